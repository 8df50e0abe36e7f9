/*
 * Keeps seven usage counters in the key-value store, one integer per key. The public methods come
 * in pairs, a getter and an increase for each counter, and all go through the private read and
 * increase, so the default of 0 and the step of 1 are set in one place. Analytics reads the
 * getters when it builds its user properties.
 */
import type { KeyValueStore } from '../../platform/key_value_store';

/**
 * These texts are the storage keys on the device. Changing one makes its counter start again from
 * 0, as the old value is no longer found.
 */
export const KEY_APP_OPEN_TIMES = 'key_app_open_times';
export const KEY_VIEWED_ASSETS_COUNT = 'key_viewed_assets_count';
export const KEY_VIEWED_BUNDLES_COUNT = 'key_viewed_bundles_count';
export const KEY_VIEWED_ACCOUNTS_COUNT = 'key_viewed_accounts_count';
export const KEY_VIEWED_COLLECTIONS_COUNT = 'key_viewed_collections_count';
export const KEY_VIEWED_PROMOTIONS_COUNT = 'key_viewed_promotions_count';
export const KEY_VIEWED_BLOG_POSTS_COUNT = 'key_viewed_blog_posts_count';

/** Usage counters kept in the key-value store; a missing counter reads as 0. */
export class Settings {
  constructor(private readonly store: KeyValueStore) {}

  getOpenTimes(): number {
    return this.read(KEY_APP_OPEN_TIMES);
  }

  getViewedAssetsCount(): number {
    return this.read(KEY_VIEWED_ASSETS_COUNT);
  }

  getViewedBundlesCount(): number {
    return this.read(KEY_VIEWED_BUNDLES_COUNT);
  }

  getViewedAccountsCount(): number {
    return this.read(KEY_VIEWED_ACCOUNTS_COUNT);
  }

  getViewedCollectionsCount(): number {
    return this.read(KEY_VIEWED_COLLECTIONS_COUNT);
  }

  getViewedPromotionsCount(): number {
    return this.read(KEY_VIEWED_PROMOTIONS_COUNT);
  }

  getViewedBlogPostsCount(): number {
    return this.read(KEY_VIEWED_BLOG_POSTS_COUNT);
  }

  /**
   * The returned promise is the store's write, so a caller that needs the new count persisted can
   * await it.
   */
  increaseOpenTimes(): Promise<void> {
    return this.increase(KEY_APP_OPEN_TIMES);
  }

  increaseViewedAssetsCount(): Promise<void> {
    return this.increase(KEY_VIEWED_ASSETS_COUNT);
  }

  increaseViewedBundlesCount(): Promise<void> {
    return this.increase(KEY_VIEWED_BUNDLES_COUNT);
  }

  increaseViewedAccountsCount(): Promise<void> {
    return this.increase(KEY_VIEWED_ACCOUNTS_COUNT);
  }

  increaseViewedCollectionsCount(): Promise<void> {
    return this.increase(KEY_VIEWED_COLLECTIONS_COUNT);
  }

  increaseViewedPromotionsCount(): Promise<void> {
    return this.increase(KEY_VIEWED_PROMOTIONS_COUNT);
  }

  increaseViewedBlogPostsCount(): Promise<void> {
    return this.increase(KEY_VIEWED_BLOG_POSTS_COUNT);
  }

  private read(key: string): number {
    // Replaces only a missing value; a stored 0 is returned as it is.
    return this.store.readInt(key) ?? 0;
  }

  /** Reads and writes the in-memory copy in one step; persisting runs in the background. */
  private increase(key: string): Promise<void> {
    // A counter never written goes from 0 to 1. Nothing is awaited between the read and the write,
    // so two calls in a row starting at 4 give 5 and then 6; an await in between could lose one.
    return this.store.write(key, this.read(key) + 1);
  }
}
