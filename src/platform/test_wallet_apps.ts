import { WalletApps, type WalletPlatform } from './types/wallet_apps';

/** The package of the one wallet app the test wallet stands in for. */
const TEST_WALLET_PACKAGE = 'io.metamask';

/**
 * Wallet apps of the end-to-end web build: the local back end's test wallet stands in for a
 * wallet app on the device. While it counts as installed, the wallets are offered as on an
 * Android phone with one of them installed, and opening that one hands the session address to
 * the test wallet (`endpoint` is its address on the back end).
 */
export class TestWalletApps extends WalletApps {
  private installed = false;

  constructor(private readonly endpoint: string) {
    super();
    void this.refresh();
  }

  override get platform(): WalletPlatform {
    return this.installed ? 'android' : 'web';
  }

  override async openUniversalLink(): Promise<void> {
    throw new Error('No wallet app takes universal links here');
  }

  override async canOpenScheme(): Promise<boolean> {
    return false;
  }

  override async openInPackage(link: string, androidPackage: string): Promise<void> {
    const uri = new URL(link).searchParams.get('uri');
    if (!this.installed || androidPackage !== TEST_WALLET_PACKAGE || uri === null) {
      throw new Error('The wallet app is not installed');
    }
    const response = await fetch(`${this.endpoint}/open`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ uri }),
    });
    if (!response.ok) throw new Error(`The test wallet did not take the session (${response.status})`);
  }

  override async isPackageInstalled(androidPackage: string): Promise<boolean> {
    await this.refresh();
    return this.installed && androidPackage === TEST_WALLET_PACKAGE;
  }

  /** Asks the test wallet whether it counts as installed; an unreachable one is not. */
  private async refresh(): Promise<void> {
    try {
      const response = await fetch(this.endpoint);
      const state = (await response.json()) as { installed?: unknown };
      this.installed = response.ok && state.installed === true;
    } catch {
      this.installed = false;
    }
  }
}
