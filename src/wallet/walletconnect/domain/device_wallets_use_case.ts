import { LogoutUseCase } from '../../../account_details/main/domain/logout_use_case';
import { getIt } from '../../../di/get_it';
import type { KeyValueStore } from '../../../platform/key_value_store';
import type { WalletApps } from '../../../platform/types/wallet_apps';

import type { Config } from './config';
import { CryptoWallet } from './crypto_wallet';
import { WALLET_CATALOGUE } from './wallet_catalogue';

export const KEY_PREFERRED_WALLET = 'key_preferred_wallet';

/** The wallet apps offered on this device and the preferred one (the wallet of the last approval). */
export class DeviceWalletsUseCase {
  constructor(
    private readonly store: KeyValueStore,
    private walletApps: WalletApps,
  ) {}

  /** Replaces the platform's wallet opening (the end-to-end build installs a test wallet here). */
  setWalletApps(walletApps: WalletApps): void {
    this.walletApps = walletApps;
  }

  /**
   * A new list at every call: MetaMask and Trust Wallet, and Rainbow on iOS. No wallet app can
   * be installed next to the web build, so it is offered none.
   */
  getSupportedWallets(): CryptoWallet[] {
    const platform = this.walletApps.platform;
    if (platform === 'web') return [];
    return WALLET_CATALOGUE.filter((entry) => platform === 'ios' || entry.androidPackage !== null).map((entry) => CryptoWallet.of(entry, this.walletApps));
  }

  getPreferredWallet(): CryptoWallet | null {
    const name = this.store.readString(KEY_PREFERRED_WALLET);
    if (name === null) return null;
    return this.getSupportedWallets().find((wallet) => wallet.walletName === name) ?? null;
  }

  async savePreferredWallet(wallet: CryptoWallet | null): Promise<void> {
    if (wallet === null) await this.store.remove(KEY_PREFERRED_WALLET);
    else await this.store.write(KEY_PREFERRED_WALLET, wallet.walletName);
  }

  /** Opens the preferred wallet with the session; with none remembered, signs the viewer out. */
  async launchPreferredWallet(config: Config): Promise<void> {
    const wallet = this.getPreferredWallet();
    if (wallet !== null) {
      await wallet.open(config);
      return;
    }
    void getIt.get(LogoutUseCase).execute();
  }
}
