import { TestWalletApps } from './test_wallet_apps';
import { WalletApps, type WalletPlatform } from './types/wallet_apps';

/** No wallet app can be installed next to a browser: nothing is installed and nothing opens. */
class WebWalletApps extends WalletApps {
  override readonly platform: WalletPlatform = 'web';

  override async openUniversalLink(): Promise<void> {
    throw new Error('Wallet apps cannot be opened from the web build');
  }

  override async canOpenScheme(): Promise<boolean> {
    return false;
  }

  override async openInPackage(): Promise<void> {
    throw new Error('Wallet apps cannot be opened from the web build');
  }

  override async isPackageInstalled(): Promise<boolean> {
    return false;
  }
}

export function createWalletApps(): WalletApps {
  // Set for the end-to-end export only (never in a release build): a test wallet on the local
  // back end stands in for a wallet app.
  const testWallet = process.env.EXPO_PUBLIC_TEST_WALLET_URL;
  return testWallet ? new TestWalletApps(testWallet) : new WebWalletApps();
}
