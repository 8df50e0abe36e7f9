import { logger } from '../../../common/utils/logger';
import type { WalletUseCase } from '../../../wallet/walletconnect/domain/wallet_use_case';

import type { ViewerSignOut } from './viewer_sign_out';

/**
 * Signs the viewer out: runs the sign-out steps every way of signing out shares (the viewer
 * address, the token, the cached account data, the favourite marks, the preferred wallet and the
 * bridge), then ends the wallet session.
 */
export class LogoutUseCase {
  constructor(
    private readonly signOut: ViewerSignOut,
    private readonly wallet: WalletUseCase,
  ) {}

  /** Completes once the stored values are cleared; the session's end runs on. */
  async execute(): Promise<void> {
    await this.signOut.run();
    try {
      this.wallet.endSession().catch((error: unknown) => logger.error('Error end wallet session', error));
    } catch (error) {
      logger.error('Error end wallet session', error);
    }
  }
}
