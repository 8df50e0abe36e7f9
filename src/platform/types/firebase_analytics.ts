/** Product analytics of the app's own project: events, current screen, user properties. */
export type AnalyticsParamValue = string | number | boolean;

export abstract class FirebaseAnalyticsClient {
  abstract logEvent(name: string, params: Readonly<Record<string, AnalyticsParamValue>>): Promise<void>;
  abstract setCurrentScreen(screenName: string): Promise<void>;
  /** A null value clears the property. */
  abstract setUserProperty(name: string, value: string | null): Promise<void>;
  abstract setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
