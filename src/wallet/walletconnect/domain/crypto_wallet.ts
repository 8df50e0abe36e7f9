import { logger } from '../../../common/utils/logger';
import type { WalletApps } from '../../../platform/types/wallet_apps';

import type { Config } from './config';
import { playStoreUrl, type WalletCatalogueEntry } from './wallet_catalogue';

/** One supported wallet app, as offered on the current platform. */
export class CryptoWallet {
  constructor(
    /** The display name; also the stored preferred-wallet value and the analytics item name. */
    readonly walletName: string,
    readonly iconAsset: string,
    readonly urlScheme: string,
    readonly universalLinkBase: string,
    readonly androidPackage: string | null,
    /** The wallet's page in the current platform's app store. */
    readonly storeUrl: string,
    private readonly apps: WalletApps,
  ) {}

  static of(entry: WalletCatalogueEntry, apps: WalletApps): CryptoWallet {
    const storeUrl = apps.platform === 'android' && entry.androidPackage !== null ? playStoreUrl(entry.androidPackage) : entry.appStoreUrl;
    return new CryptoWallet(entry.walletName, entry.iconAsset, entry.urlScheme, entry.universalLinkBase, entry.androidPackage, storeUrl, apps);
  }

  /** The wallet's link for a session: the session URI percent-encoded as one component. */
  linkFor(config: Config): string {
    return `${this.universalLinkBase}/wc?uri=${encodeURIComponent(config.toWCUri())}`;
  }

  /** Hands the request to open the wallet with the session to the platform. */
  async open(config: Config): Promise<void> {
    const link = this.linkFor(config);
    if (this.apps.platform === 'ios') {
      await this.apps.openUniversalLink(link);
    } else if (this.apps.platform === 'android' && this.androidPackage !== null) {
      await this.apps.openInPackage(link, this.androidPackage);
    } else {
      logger.error('Unsupported platform');
    }
  }

  async isInstalled(): Promise<boolean> {
    if (this.apps.platform === 'ios') return this.apps.canOpenScheme(this.urlScheme);
    if (this.apps.platform === 'android') {
      if (this.androidPackage === null) return false;
      try {
        return await this.apps.isPackageInstalled(this.androidPackage);
      } catch {
        return false;
      }
    }
    logger.error('Unsupported platform');
    return false;
  }

  toString(): string {
    return this.walletName;
  }
}
