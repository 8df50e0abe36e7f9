import type { RemoteConfig } from '../../platform/types/remote_config';

import type { AppInfo } from './app_info';
import { storeConfig } from './store_config';

export const KEY_APP_STORE_URL = 'key_app_store_url';
export const KEY_FORCE_UPDATE_VERSION = 'key_force_update_version';
export const KEY_SHOW_ITEM_VIEWS_COUNT = 'key_show_item_views_count';
export const KEY_SHOW_ITEM_FAVORITES_COUNT = 'key_show_item_favorites_count';
export const KEY_SHOW_HOT_NEW_ITEMS_SECTION = 'key_show_hot_new_items_section';

export const REMOTE_CONFIG_DEFAULTS = Object.freeze({
  [KEY_APP_STORE_URL]: '',
  [KEY_FORCE_UPDATE_VERSION]: 0,
  [KEY_SHOW_ITEM_VIEWS_COUNT]: false,
  [KEY_SHOW_ITEM_FAVORITES_COUNT]: true,
  [KEY_SHOW_HOT_NEW_ITEMS_SECTION]: true,
});

/** Feature switches and values from remote configuration, with built-in defaults. */
export class Features {
  constructor(
    private readonly remoteConfig: RemoteConfig,
    private readonly appInfo: AppInfo,
    private readonly store: { appStoreId: string; androidPackage: string } = storeConfig,
  ) {}

  /** Sets the defaults, then fetches and activates the remote values; never fails. */
  async setupRemoteConfig(): Promise<void> {
    void this.remoteConfig.setConfigSettings({ fetchTimeoutMillis: 5000, minimumFetchIntervalMillis: 1 }).catch(() => undefined);
    void this.remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS).catch(() => undefined);
    try {
      await this.remoteConfig.fetchAndActivate();
    } catch {
      // The defaults, or the values activated on an earlier start, stay in force.
    }
  }

  get isForceUpdateNeeded(): boolean {
    const build = this.appInfo.buildNumber;
    if (build === null) return false;
    return build < this.remoteConfig.getInt(KEY_FORCE_UPDATE_VERSION);
  }

  get appStoreUrl(): string {
    const configured = this.remoteConfig.getString(KEY_APP_STORE_URL);
    if (configured !== '') return configured;
    // Without the store identity there is no store page: the empty address is left to the
    // URL launcher, which logs that it cannot open it.
    if (this.appInfo.platform === 'ios') {
      return this.store.appStoreId ? `https://apps.apple.com/app/id${encodeURIComponent(this.store.appStoreId)}` : '';
    }
    if (this.appInfo.platform === 'android') {
      return this.store.androidPackage ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(this.store.androidPackage)}` : '';
    }
    return '';
  }

  get showItemViewsCount(): boolean {
    return this.remoteConfig.getBool(KEY_SHOW_ITEM_VIEWS_COUNT);
  }

  get showItemFavoritesCount(): boolean {
    return this.remoteConfig.getBool(KEY_SHOW_ITEM_FAVORITES_COUNT);
  }

  get showHotNewItemsSection(): boolean {
    return this.remoteConfig.getBool(KEY_SHOW_HOT_NEW_ITEMS_SECTION);
  }
}
