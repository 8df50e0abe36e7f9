import { logger } from '../../../common/utils/logger';
import type { AccountAddressUseCase } from './account_address_use_case';
import type { AuthTokenUseCase } from './auth_token_use_case';
import type { BridgeAddressUseCase } from '../../../wallet/walletconnect/domain/bridge_address_use_case';
import type { DeviceWalletsUseCase } from '../../../wallet/walletconnect/domain/device_wallets_use_case';
import type { WalletUseCase } from '../../../wallet/walletconnect/domain/wallet_use_case';

/** What the sign-out clears of the GraphQL cache. */
export interface AccountDataCache {
  clearAccountData(): void;
}

/**
 * Signs the viewer out: clears the viewer address, the token, the cached account data, the
 * preferred wallet and the bridge, and ends the session.
 */
export class LogoutUseCase {
  constructor(
    private readonly accountAddress: AccountAddressUseCase,
    private readonly authToken: AuthTokenUseCase,
    private readonly wallet: WalletUseCase,
    private readonly deviceWallets: DeviceWalletsUseCase,
    private readonly bridgeAddress: BridgeAddressUseCase,
    private readonly cache: AccountDataCache,
  ) {}

  /** Completes once the stored values are cleared; the session's end runs on. */
  async execute(): Promise<void> {
    await this.accountAddress.setAddress(null);
    await this.authToken.setToken(null);
    this.cache.clearAccountData();
    await this.deviceWallets.savePreferredWallet(null);
    await this.bridgeAddress.setBridgeAddress(null);
    this.wallet.session.kill().catch((error: unknown) => logger.error('Error end wallet session', error));
  }
}
