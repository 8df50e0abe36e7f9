/**
 * Account and sign-in services, in the small form the shell needs (the stored address, the
 * sign-in token and its expiry). The wallet session, the wallet apps, the bridge and signing out
 * live in wallet/walletconnect and account_details; they are exported here as well.
 */
import { GraphQLClient } from '../../common/graphql/graphql_client';
import { logger } from '../../common/utils/logger';
import { registerSecret } from '../../common/utils/secret_scrubber';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { SecureStorage } from '../../platform/types/secure_storage';
import { getIt } from '../get_it';
import { IdentityBuilderUseCase } from '../../account_details/main/domain/identity_builder_use_case';
import { AccountGraphqlMapper } from '../../account_details/main/mappers/account_graphql_mapper';
import { AssetGraphqlMapper } from '../../item/asset_details/mappers/asset_graphql_mapper';
import { WalletUseCase } from '../../wallet/walletconnect/domain/wallet_use_case';
import { DeviceWalletsUseCase } from '../../wallet/walletconnect/domain/device_wallets_use_case';
import { LogoutUseCase } from '../../account_details/main/domain/logout_use_case';

export { LogoutUseCase } from '../../account_details/main/domain/logout_use_case';
export { BridgeAddressUseCase, KEY_BRIDGE_ADDRESS } from '../../wallet/walletconnect/domain/bridge_address_use_case';
export { CryptoWallet } from '../../wallet/walletconnect/domain/crypto_wallet';
export { DeviceWalletsUseCase, KEY_PREFERRED_WALLET } from '../../wallet/walletconnect/domain/device_wallets_use_case';
export { WalletUseCase } from '../../wallet/walletconnect/domain/wallet_use_case';

export const KEY_ACCOUNT_ADDRESS = 'key_account_address';
export const KEY_AUTH_TOKEN = 'key_auth_token';

type AddressListener = (address: string | null) => void;

export class AccountAddressUseCase {
  private readonly listeners = new Set<AddressListener>();

  constructor(private readonly store: KeyValueStore) {}

  /** The stored viewer wallet address, or null. */
  getAddress(): string | null {
    return this.store.readString(KEY_ACCOUNT_ADDRESS);
  }

  async setAddress(address: string | null): Promise<void> {
    const persisted = address === null ? this.store.remove(KEY_ACCOUNT_ADDRESS) : this.store.write(KEY_ACCOUNT_ADDRESS, address);
    this.publish(address);
    await persisted;
  }

  /** Listeners get only values published after they subscribed. */
  addressStream(listener: AddressListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async start(): Promise<void> {
    this.publish(this.getAddress());
  }

  private publish(address: string | null): void {
    for (const listener of [...this.listeners]) listener(address);
  }
}

export class AuthTokenUseCase {
  private cached: string | null | undefined;

  constructor(private readonly storage: SecureStorage) {}

  /** The stored sign-in token, or null. */
  async token(): Promise<string | null> {
    if (this.cached === undefined) {
      this.cached = await this.storage.read(KEY_AUTH_TOKEN);
      registerSecret(this.cached);
    }
    return this.cached;
  }

  async setToken(token: string | null): Promise<void> {
    registerSecret(token);
    this.cached = token;
    if (token === null) await this.storage.delete(KEY_AUTH_TOKEN);
    else await this.storage.write(KEY_AUTH_TOKEN, token);
  }

  /** True when the token's expiry cannot be read or the device clock is past it. */
  isExpired(token: string, now: Date = new Date()): boolean {
    try {
      const payload = token.split('.')[1];
      if (payload === undefined) throw new Error('Token has no payload part');
      const claims: unknown = JSON.parse(decodeBase64Url(payload));
      const exp = (claims as { exp?: unknown } | null)?.exp;
      if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new Error('Token has no expiry');
      return now.getTime() > exp * 1000;
    } catch (error) {
      logger.debug('Error get expire date from jwt token', error);
      return true;
    }
  }
}

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(padded)) throw new Error('Invalid base64url text');
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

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

export class FavoritesGraphqlMapper {
  constructor(readonly assetMapper: AssetGraphqlMapper) {}
}

export class LoadFavoritesUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly identityBuilder = getIt.get(IdentityBuilderUseCase);
  readonly mapper = getIt.get(FavoritesGraphqlMapper);
}

export class LoadAccountDetailsUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly accountMapper = getIt.get(AccountGraphqlMapper);
  readonly identityBuilder = getIt.get(IdentityBuilderUseCase);
  readonly accountAddress = getIt.get(AccountAddressUseCase);
  readonly deviceWallets = getIt.get(DeviceWalletsUseCase);
}

export class RefreshTokenUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly logout = getIt.get(LogoutUseCase);
  readonly authToken = getIt.get(AuthTokenUseCase);
}
