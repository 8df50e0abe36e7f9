import { logger } from '../../../common/utils/logger';
import { AssetFavoriteNotifier } from '../../../item/common/domain/asset_favorite_notifier';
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
 * Signs the viewer out: clears the viewer address, the token, the cached account data and the
 * favourite marks shown, the preferred wallet and the bridge, and ends the session. Every step
 * runs, whatever became of the ones before it: a step that fails is logged and the sign-out
 * goes on, so that no part of the previous viewer is left behind a failed one.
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
    await step('Error clear viewer address', () => this.accountAddress.setAddress(null));
    await step('Error delete auth token', () => this.authToken.setToken(null));
    await step('Error clear account data', () => this.cache.clearAccountData());
    await step('Error clear favorite marks', () => AssetFavoriteNotifier.clearMarks());
    await step('Error clear preferred wallet', () => this.deviceWallets.savePreferredWallet(null));
    await step('Error clear bridge address', () => this.bridgeAddress.setBridgeAddress(null));
    await step('Error end wallet session', () => {
      this.wallet.session.kill().catch((error: unknown) => logger.error('Error end wallet session', error));
    });
  }
}

/** Runs one step of the sign-out; a failure is logged under `failure` and goes no further. */
async function step(failure: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.error(failure, error);
  }
}
