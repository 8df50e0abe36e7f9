/*
 * Adapts one SDK remote config instance to the app's interface: settings and defaults are assigned
 * to it, a fetch activates new values, and the getters then read from that same instance
 * synchronously.
 */
import {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
  type RemoteConfig as SdkRemoteConfig,
} from '@react-native-firebase/remote-config';

import { RemoteConfig, type RemoteConfigSettings, type RemoteConfigValue } from '../types/remote_config';

/** Remote configuration through the native SDK. */
export class NativeRemoteConfig extends RemoteConfig {
  constructor(private readonly config: SdkRemoteConfig = getRemoteConfig()) {
    super();
  }

  // The SDK takes settings and defaults as assignments and applies them in the background.
  override async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  override async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    // The copy keeps later changes to the caller's record out of the SDK's defaults.
    this.config.defaultConfig = { ...defaults };
  }

  override fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.config);
  }

  override getString(key: string): string {
    return getString(this.config, key);
  }

  override getInt(key: string): number {
    const value = getNumber(this.config, key);
    // Cuts towards zero, so 3.9 gives 3 and -3.9 gives -3; NaN and the infinities give 0, so
    // callers get a whole number.
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }

  override getBool(key: string): boolean {
    return getBoolean(this.config, key);
  }
}
