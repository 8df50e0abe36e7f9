/**
 * Account and sign-in services, in the small form the shell needs (the stored address, the
 * sign-in token and its expiry). The wallet session, the wallet apps, the bridge and signing out
 * live in wallet/walletconnect and account_details; they are exported here as well.
 */
import { GraphQLClient } from '../../common/graphql/graphql_client';
import { getIt } from '../get_it';
import { AccountAddressUseCase } from '../../account_details/main/domain/account_address_use_case';
import { AuthTokenUseCase } from '../../account_details/main/domain/auth_token_use_case';
import { IdentityBuilderUseCase } from '../../account_details/main/domain/identity_builder_use_case';
import { WalletUseCase } from '../../wallet/walletconnect/domain/wallet_use_case';

export { AccountAddressUseCase, KEY_ACCOUNT_ADDRESS } from '../../account_details/main/domain/account_address_use_case';
export { AuthTokenUseCase, KEY_AUTH_TOKEN } from '../../account_details/main/domain/auth_token_use_case';
export { RefreshTokenUseCase } from '../../account_details/main/domain/refresh_token_use_case';
export { LogoutUseCase } from '../../account_details/main/domain/logout_use_case';
export { BridgeAddressUseCase, KEY_BRIDGE_ADDRESS } from '../../wallet/walletconnect/domain/bridge_address_use_case';
export { CryptoWallet } from '../../wallet/walletconnect/domain/crypto_wallet';
export { DeviceWalletsUseCase, KEY_PREFERRED_WALLET } from '../../wallet/walletconnect/domain/device_wallets_use_case';
export { WalletUseCase } from '../../wallet/walletconnect/domain/wallet_use_case';

export class GetSignatureUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly identityBuilder = getIt.get(IdentityBuilderUseCase);
  readonly walletUseCase = getIt.get(WalletUseCase);
}

export class LoginUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly accountAddress = getIt.get(AccountAddressUseCase);
  readonly authToken = getIt.get(AuthTokenUseCase);
  readonly signature = getIt.get(GetSignatureUseCase);
  readonly identityBuilder = getIt.get(IdentityBuilderUseCase);
}
