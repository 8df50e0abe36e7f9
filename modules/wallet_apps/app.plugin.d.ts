/*
 * Types the CommonJS export: one plugin function that also carries both lists.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withWalletApps: ConfigPlugin & {
  readonly QUERIED_URL_SCHEMES: readonly string[];
  readonly QUERIED_ANDROID_PACKAGES: readonly string[];
};

export = withWalletApps;
