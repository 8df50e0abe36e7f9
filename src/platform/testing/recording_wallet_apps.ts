import { WalletApps, type WalletPlatform } from '../types/wallet_apps';

import type { CallLog } from './recording_platform';

/**
 * Wallet opening for tests: every call is recorded in the call log ("walletApps.<method>");
 * the test says which schemes and packages are installed. A method listed in the log's
 * `failing` set fails.
 */
export class RecordingWalletApps extends WalletApps {
  readonly installed = new Set<string>();

  constructor(
    private readonly log: CallLog,
    override readonly platform: WalletPlatform = 'android',
  ) {
    super();
  }

  override async openUniversalLink(link: string): Promise<void> {
    this.log.record('walletApps', 'openUniversalLink', link);
  }

  override async canOpenScheme(scheme: string): Promise<boolean> {
    this.log.record('walletApps', 'canOpenScheme', scheme);
    return this.installed.has(scheme);
  }

  override async openInPackage(link: string, androidPackage: string): Promise<void> {
    this.log.record('walletApps', 'openInPackage', link, androidPackage);
  }

  override async isPackageInstalled(androidPackage: string): Promise<boolean> {
    this.log.record('walletApps', 'isPackageInstalled', androidPackage);
    return this.installed.has(androidPackage);
  }
}
