/*
 * Opens wallet links and looks for installed wallets by passing each call to the app's native
 * module, which is looked up anew every time. When the module is absent, the two questions answer
 * false, while the two opening calls fail with an error, so a caller can ask without guarding but
 * must handle a failed opening.
 */
import { Platform } from 'react-native';

import { walletAppsNativeModule, type WalletAppsNativeModule } from './native/wallet_apps_module';
import { WalletApps, type WalletPlatform } from './types/wallet_apps';

/** Wallet apps through the app's native module. */
class DeviceWalletApps extends WalletApps {
  /**
   * Any system other than iOS counts as 'android' here; 'web' is never given.
   */
  override readonly platform: WalletPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

  override async openUniversalLink(link: string): Promise<void> {
    const opened = await this.module().openUniversalLink(link);
    // The native call reports a refusal as a false result; callers get no result, so it has to
    // become an error to be noticed.
    if (!opened) throw new Error('No installed app took the wallet link');
  }

  override async canOpenScheme(scheme: string): Promise<boolean> {
    const module = walletAppsNativeModule();
    return module !== null && (await module.canOpenUrl(`${scheme}//`));
  }

  override openInPackage(link: string, androidPackage: string): Promise<void> {
    return this.module().openInPackage(link, androidPackage);
  }

  override async isPackageInstalled(androidPackage: string): Promise<boolean> {
    const module = walletAppsNativeModule();
    return module !== null && (await module.isPackageInstalled(androidPackage));
  }

  private module(): WalletAppsNativeModule {
    const module = walletAppsNativeModule();
    if (module === null) throw new Error('The wallet apps module is not built into this app');
    return module;
  }
}

export function createWalletApps(): WalletApps {
  return new DeviceWalletApps();
}
