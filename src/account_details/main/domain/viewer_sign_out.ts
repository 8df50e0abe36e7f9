import { logger } from '../../../common/utils/logger';
import { AssetFavoriteNotifier } from '../../../item/common/domain/asset_favorite_notifier';
import type { BridgeAddressUseCase } from '../../../wallet/walletconnect/domain/bridge_address_use_case';
import type { DeviceWalletsUseCase } from '../../../wallet/walletconnect/domain/device_wallets_use_case';

import type { AccountAddressUseCase } from './account_address_use_case';
import type { AuthTokenUseCase } from './auth_token_use_case';

/** What the sign-out clears of the GraphQL cache (and moves its viewer on, see `GraphQLClient`). */
export interface AccountDataCache {
  clearAccountData(): void;
}

/**
 * The one set of sign-out steps, run by every way the viewer goes: the app's own Sign out, a
 * refused sign-in and a wallet that ends its session. It clears the viewer address, the token,
 * the cached account data (an answer still on its way is then dropped), the favourite marks
 * shown, the preferred wallet and the bridge.
 *
 * The steps start in that order, each without waiting for the one before, so that a read right
 * after the call already sees every value cleared (the key-value store answers with the newest
 * write started). A step that fails is logged and the others still run: no part of the previous
 * viewer is left behind a failed one.
 */
export class ViewerSignOut {
  constructor(
    private readonly accountAddress: AccountAddressUseCase,
    private readonly authToken: AuthTokenUseCase,
    private readonly deviceWallets: DeviceWalletsUseCase,
    private readonly bridgeAddress: BridgeAddressUseCase,
    private readonly cache: AccountDataCache,
  ) {}

  /** Runs every step; completes once all of them have ended (never rejects). */
  run(): Promise<void> {
    return this.clear(true);
  }

  /**
   * Clears the stored values once more (the address is published as none again) and leaves the
   * cached data and the marks: the end of a sign-out that has run already, so that an answer
   * asked for since then, by no viewer, still arrives.
   */
  clearStoredAgain(): Promise<void> {
    return this.clear(false);
  }

  private async clear(viewerData: boolean): Promise<void> {
    await Promise.all([
      step('Error clear viewer address', () => this.accountAddress.setAddress(null)),
      step('Error delete auth token', () => this.authToken.setToken(null)),
      viewerData && step('Error clear account data', () => this.cache.clearAccountData()),
      viewerData && step('Error clear favorite marks', () => AssetFavoriteNotifier.clearMarks()),
      step('Error clear preferred wallet', () => this.deviceWallets.savePreferredWallet(null)),
      step('Error clear bridge address', () => this.bridgeAddress.setBridgeAddress(null)),
    ]);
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
