/**
 * The app's own native module that opens wallet apps (modules/wallet_apps/): on iOS a link as a
 * universal link only, and the URL-scheme check; on Android a view intent addressed to a package,
 * and the installed-package check. Absent where the module is not built in (Expo Go).
 */
import { requireOptionalNativeModule } from 'expo-modules-core';

export interface WalletAppsNativeModule {
  /** iOS: resolves true when an installed app took the link, false when none claims it. */
  openUniversalLink(link: string): Promise<boolean>;
  /** iOS. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Android: fails when no activity of the package handles the link. */
  openInPackage(link: string, androidPackage: string): Promise<void>;
  /** Android. */
  isPackageInstalled(androidPackage: string): Promise<boolean>;
}

export function walletAppsNativeModule(): WalletAppsNativeModule | null {
  return requireOptionalNativeModule<WalletAppsNativeModule>('WalletApps');
}
