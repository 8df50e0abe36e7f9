/*
 * Checks which wallets each platform offers, how one of them is remembered and opened, and which
 * bridge host a session uses. Each test builds its use case on an in-memory store and a recording
 * platform, so results are read back from stored values and from the log of platform calls. Every
 * part of the platform that varies (its name, installed apps, failing calls, random numbers) is
 * set by the test. One test also compares the native build's declarations with the wallet
 * catalogue.
 */
import withWalletApps from '../../../../../modules/wallet_apps/app.plugin';
import { LogoutUseCase } from '../../../../account_details/main/domain/logout_use_case';
import { getLogger, Level } from '../../../../common/utils/logger';
import { getIt } from '../../../../di/get_it';
import { KeyValueStore } from '../../../../platform/key_value_store';
import { CallLog, MemoryKeyValueBackend } from '../../../../platform/testing/recording_platform';
import { RecordingWalletApps } from '../../../../platform/testing/recording_wallet_apps';
import type { WalletPlatform } from '../../../../platform/types/wallet_apps';
import { BridgeAddressUseCase, KEY_BRIDGE_ADDRESS } from '../bridge_address_use_case';
import { Config } from '../config';
import { DeviceWalletsUseCase, KEY_PREFERRED_WALLET } from '../device_wallets_use_case';
import { queriedAndroidPackages, queriedUrlSchemes } from '../wallet_catalogue';

const config = new Config('8a5e5bdc-a0e4-4702-ba63-8f1a5655744f', 'https://c.bridge.test', '0f'.repeat(32));

/**
 * The store is initialised before the use case is handed out, because preferences are read
 * synchronously afterwards. The log is shared with the recording platform and shows which native
 * calls were made.
 */
async function setUp(platform: WalletPlatform, stored: Record<string, unknown> = {}) {
  const store = new KeyValueStore(new MemoryKeyValueBackend(stored));
  await store.init();
  const log = new CallLog();
  const apps = new RecordingWalletApps(log, platform);
  return { store, log, apps, wallets: new DeviceWalletsUseCase(store, apps) };
}

let logged: { level: Level; message: string }[];
beforeEach(() => {
  logged = [];
  getLogger().setOutput((level, lines) => logged.push({ level, message: lines[0] }));
});
afterAll(() => getLogger().setOutput(null));

describe('supported wallets', () => {
  // The order of the names matters: later tests pick wallets by position, such as index 1 for
  // Trust Wallet and index 2 for Rainbow on iOS.
  it.each([
    ['android', ['MetaMask', 'Trust Wallet'], 'https://play.google.com/store/apps/details?id=io.metamask'],
    ['ios', ['MetaMask', 'Trust Wallet', 'Rainbow'], 'https://apps.apple.com/app/metamask/id1438144202'],
    ['web', [], null],
  ] as const)('on %s: %j', async (platform, names, metamaskStore) => {
    const { wallets } = await setUp(platform);
    const list = wallets.getSupportedWallets();
    expect(list.map((wallet) => wallet.walletName)).toEqual(names);
    // On the web the list is empty, so there is no first wallet and the value falls back to null.
    expect(list[0]?.storeUrl ?? null).toBe(metamaskStore);
    // Each call returns a new array, so a caller that changes its list does not affect the next
    // one.
    expect(wallets.getSupportedWallets()).not.toBe(list);
  });

  // A stored name counts only if it matches a wallet of the current platform exactly: "Rainbow" is
  // found on iOS but not on Android, and "metamask" fails on letter case alone.
  it.each([
    ['android', 'Rainbow', null],
    ['ios', 'Rainbow', 'Rainbow'],
    ['android', 'metamask', null],
    ['android', 'Trust Wallet', 'Trust Wallet'],
  ] as const)('on %s the stored preferred wallet %j is %j', async (platform, stored, expected) => {
    const { wallets } = await setUp(platform, { [KEY_PREFERRED_WALLET]: stored });
    expect(wallets.getPreferredWallet()?.walletName ?? null).toBe(expected);
  });

  it('stores and clears the preferred wallet', async () => {
    const { wallets, store } = await setUp('android');
    await wallets.savePreferredWallet(wallets.getSupportedWallets()[1]);
    expect(store.readString(KEY_PREFERRED_WALLET)).toBe('Trust Wallet');
    await wallets.savePreferredWallet(null);
    expect(store.readString(KEY_PREFERRED_WALLET)).toBeNull();
  });

  // iOS and Android answer queries about other apps only for declared schemes and packages. The
  // build plugin has its own lists, so a wallet added on one side only fails here instead of
  // appearing as not installed on a device.
  it('declares every wallet scheme and package to the native build', () => {
    expect(withWalletApps.QUERIED_URL_SCHEMES).toEqual(queriedUrlSchemes());
    expect(withWalletApps.QUERIED_ANDROID_PACKAGES).toEqual(queriedAndroidPackages());
  });
});

describe('opening a wallet', () => {
  it('puts the whole session URI, percent-encoded, into the wallet link', async () => {
    const { wallets } = await setUp('ios');
    const link = wallets.getSupportedWallets()[0].linkFor(config);
    // The inner URI's own "?" and "&" have to appear as %3F and %26. Left plain, "&key=" would be
    // read as a second parameter of the outer link and the wallet would get a URI without its key.
    expect(link).toBe(
      'https://metamask.app.link/wc?uri=wc%3A8a5e5bdc-a0e4-4702-ba63-8f1a5655744f%401%3Fbridge%3Dhttps%3A%2F%2Fc.bridge.test%26key%3D' + '0f'.repeat(32),
    );
  });

  it('opens a universal link on iOS and an intent for the package on Android', async () => {
    const ios = await setUp('ios');
    await ios.wallets.getSupportedWallets()[2].open(config);
    expect(ios.log.names()).toEqual(['walletApps.openUniversalLink']);
    expect(ios.log.calls[0].args[0]).toMatch(/^https:\/\/rnbwapp\.com\/wc\?uri=wc%3A/);

    const android = await setUp('android');
    await android.wallets.getSupportedWallets()[1].open(config);
    expect(android.log.of('walletApps', 'openInPackage')[0].args[1]).toBe('com.wallet.crypto.trustapp');
  });

  it('tells installed wallets by scheme on iOS and by package on Android, a failing query as not installed', async () => {
    const ios = await setUp('ios');
    ios.apps.installed.add('rainbow:');
    // Only the Rainbow scheme was added, so only the third wallet on the iOS list is installed.
    expect(await Promise.all(ios.wallets.getSupportedWallets().map((wallet) => wallet.isInstalled()))).toEqual([false, false, true]);

    const android = await setUp('android');
    android.apps.installed.add('io.metamask');
    // The package is present but the query is made to fail, so the false below can come only from
    // the failure. Clearing the failure turns the same wallet's answer into true.
    android.log.failing.add('walletApps.isPackageInstalled');
    expect(await android.wallets.getSupportedWallets()[0].isInstalled()).toBe(false);
    android.log.failing.clear();
    expect(await android.wallets.getSupportedWallets()[0].isInstalled()).toBe(true);
  });

  it('opens the preferred wallet, or signs out when none is remembered', async () => {
    // The container is shared state, and the use case receives no logout through its constructor,
    // so the fake has to be registered there before the launch.
    getIt.resetForTests();
    const logout = { execute: jest.fn(async () => undefined) };
    getIt.registerSingleton(LogoutUseCase, logout as unknown as LogoutUseCase);
    const { wallets, log } = await setUp('android', { [KEY_PREFERRED_WALLET]: 'MetaMask' });
    await wallets.launchPreferredWallet(config);
    expect(log.names()).toEqual(['walletApps.openInPackage']);
    await wallets.savePreferredWallet(null);
    await wallets.launchPreferredWallet(config);
    expect(logout.execute).toHaveBeenCalledTimes(1);
    // Still the one call from the first launch: without a preferred wallet, nothing was opened.
    expect(log.names()).toHaveLength(1);
  });

  it('can be handed another wallet opening', async () => {
    const { wallets } = await setUp('web');
    expect(wallets.getSupportedWallets()).toEqual([]);
    // Replacing the platform object also changes the platform itself: the empty web list becomes
    // Android's two wallets.
    wallets.setWalletApps(new RecordingWalletApps(new CallLog(), 'android'));
    expect(wallets.getSupportedWallets()).toHaveLength(2);
  });
});

describe('bridge address', () => {
  async function bridge(domain: string, random?: () => number) {
    const store = new KeyValueStore(new MemoryKeyValueBackend());
    await store.init();
    return { store, use: new BridgeAddressUseCase(store, domain, random) };
  }

  it('draws a public bridge host at random until one is stored, then keeps that one', async () => {
    // The three draws give the hosts "a", "9" and "s". That fits an index of floor(value × 36)
    // into a–z followed by 0–9: 0 gives 0, 0.999 gives 35 and 0.5 gives 18. Once the values run
    // out, 0 is drawn again.
    const values = [0, 0.999, 0.5];
    const { use } = await bridge('bridge.test', () => values.shift() ?? 0);
    // Three reads give three hosts, so reading the address does not store it; a caller that needs
    // a stable host has to save the one it got.
    expect([use.bridgeAddress, use.bridgeAddress, use.bridgeAddress]).toEqual(['https://a.bridge.test', 'https://9.bridge.test', 'https://s.bridge.test']);
    await use.setBridgeAddress('https://k.bridge.test');
    expect(use.bridgeAddress).toBe('https://k.bridge.test');
    await use.setBridgeAddress(null);
    // Clearing the stored address brings the random draw back, here with the fallback value 0.
    expect(use.bridgeAddress).toBe('https://a.bridge.test');
  });

  it('uses a local bridge as its one plain host', async () => {
    const { use, store } = await bridge('127.0.0.1:4010');
    // No letter is put before the host, and the scheme is http instead of https.
    expect(use.bridgeAddress).toBe('http://127.0.0.1:4010');
    expect(store.readString(KEY_BRIDGE_ADDRESS)).toBeNull();
  });
});

afterAll(() => {
  expect(logged.filter((entry) => entry.level >= Level.error)).toEqual([]);
});
