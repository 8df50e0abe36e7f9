/**
 * Account and sign-in services, as the shell finds them. They live in wallet/walletconnect (the
 * wallet session, the wallet apps, the bridge) and account_details (the stored address, the
 * sign-in token, signing in and out).
 */
export { AccountAddressUseCase, KEY_ACCOUNT_ADDRESS } from '../../account_details/main/domain/account_address_use_case';
export { AuthTokenUseCase, KEY_AUTH_TOKEN } from '../../account_details/main/domain/auth_token_use_case';
export { RefreshTokenUseCase } from '../../account_details/main/domain/refresh_token_use_case';
export { LogoutUseCase } from '../../account_details/main/domain/logout_use_case';
export { BridgeAddressUseCase, KEY_BRIDGE_ADDRESS } from '../../wallet/walletconnect/domain/bridge_address_use_case';
export { CryptoWallet } from '../../wallet/walletconnect/domain/crypto_wallet';
export { DeviceWalletsUseCase, KEY_PREFERRED_WALLET } from '../../wallet/walletconnect/domain/device_wallets_use_case';
export { WalletUseCase } from '../../wallet/walletconnect/domain/wallet_use_case';
export { GetSignatureUseCase } from '../../account_details/main/domain/get_signature_use_case';
export { LoginUseCase } from '../../account_details/main/domain/login_use_case';
