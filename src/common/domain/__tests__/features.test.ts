/** @jest-environment node */
import { CallLog, FakeDeviceInfo, RecordingRemoteConfig } from '../../../platform/testing/recording_platform';
import { AppInfo } from '../app_info';
import { Features } from '../features';

/**
 * Gives a `Features` that is ready to read. The order matters: the remote values and the fetch
 * failure are in place before `setupRemoteConfig`, and `appInfo` is set up before it is handed
 * over. Without options it is Android, build 45, with no remote values.
 */
async function features(
  options: {
    os?: string;
    build?: string;
    remote?: Record<string, string | number | boolean>;
    fetchFails?: boolean;
    appStoreId?: string;
  } = {},
) {
  const remoteConfig = new RecordingRemoteConfig(new CallLog());
  for (const [key, value] of Object.entries(options.remote ?? {})) remoteConfig.remote.set(key, value);
  remoteConfig.fetchFails = options.fetchFails ?? false;
  const os = options.os ?? 'android';
  const appInfo = new AppInfo(os, new FakeDeviceInfo(os, { version: '1.0.0', buildNumber: options.build ?? '45', packageName: null }));
  await appInfo.setup();
  const result = new Features(remoteConfig, appInfo, { appStoreId: options.appStoreId ?? '123456', androidPackage: 'io.varnock.app' });
  await result.setupRemoteConfig();
  return result;
}

describe('Features', () => {
  it('uses the defaults when the fetch fails', async () => {
    const f = await features({ fetchFails: true });
    // With no fetched values, the views count is hidden, favorites and the hot section are shown,
    // and no update is forced.
    expect([f.showItemViewsCount, f.showItemFavoritesCount, f.showHotNewItemsSection, f.isForceUpdateNeeded]).toEqual([false, true, true, false]);
  });

  it('reads the activated remote values', async () => {
    // Both values are the opposite of the defaults expected above, so defaults alone cannot make
    // this pass.
    const f = await features({ remote: { key_show_item_views_count: true, key_show_hot_new_items_section: false } });
    expect(f.showItemViewsCount).toBe(true);
    expect(f.showHotNewItemsSection).toBe(false);
  });

  // The minimum is inclusive: build 45 passes a minimum of 45 and fails 46. A build such as '1.0'
  // is not a whole number, so even a minimum of 99 requires nothing.
  it.each([
    ['45', 45, false],
    ['45', 46, true],
    ['45', 0, false],
    ['1.0', 99, false],
    ['', 99, false],
  ])('build %p with minimum %p: update required %p', async (build, minimum, expected) => {
    const f = await features({ build, remote: { key_force_update_version: minimum } });
    expect(f.isForceUpdateNeeded).toBe(expected);
  });

  // Without a remote value, iOS builds its address from the App Store id and Android from the
  // package name. A `key_app_store_url` takes the place of the built address, as the last iOS row
  // shows.
  it.each([
    ['ios', {}, 'https://apps.apple.com/app/id123456'],
    ['android', {}, 'https://play.google.com/store/apps/details?id=io.varnock.app'],
    ['web', {}, ''],
    ['web', { key_app_store_url: 'https://example.test/store' }, 'https://example.test/store'],
    ['ios', { key_app_store_url: 'https://example.test/store' }, 'https://example.test/store'],
  ])('store address on %s', async (os, remote, expected) => {
    const f = await features({ os, remote });
    expect(f.appStoreUrl).toBe(expected);
  });

  it('gives no store address on iOS while the App Store id is unset, unless the remote value names one', async () => {
    expect((await features({ os: 'ios', appStoreId: '' })).appStoreUrl).toBe('');
    const configured = await features({ os: 'ios', appStoreId: '', remote: { key_app_store_url: 'https://example.test/store' } });
    expect(configured.appStoreUrl).toBe('https://example.test/store');
  });
});
