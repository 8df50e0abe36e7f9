/** Remote configuration: defaults, fetch settings, fetch-and-activate and typed reads. */
export type RemoteConfigValue = string | number | boolean;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

export abstract class RemoteConfig {
  abstract setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  abstract setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** Fetches the remote values and activates them; true when new values were activated. */
  abstract fetchAndActivate(): Promise<boolean>;
  /** The active value as text; "" when the key has none. */
  abstract getString(key: string): string;
  /** The active value as an integer; 0 when the key has none or it is not a number. */
  abstract getInt(key: string): number;
  /** The active value as a truth value; false when the key has none. */
  abstract getBool(key: string): boolean;
}
