/*
 * Hands analytics calls to React Native Firebase's functions, passing each one the single SDK
 * instance fixed at construction.
 */
import { getAnalytics, logEvent, logScreenView, setAnalyticsCollectionEnabled, setUserProperty, type Analytics } from '@react-native-firebase/analytics';

import { FirebaseAnalyticsClient, type AnalyticsParamValue } from '../types/firebase_analytics';

/** Product analytics through the native SDK. */
export class NativeFirebaseAnalytics extends FirebaseAnalyticsClient {
  constructor(private readonly analytics: Analytics = getAnalytics()) {
    super();
  }

  override async logEvent(name: string, params: Readonly<Record<string, AnalyticsParamValue>>): Promise<void> {
    // The spread gives the SDK a copy of its own, so the caller's read-only record is not handed
    // over.
    logEvent(this.analytics, name, { ...params });
  }

  override async setCurrentScreen(screenName: string): Promise<void> {
    // One name fills both fields: a screen "home" is also reported with the class "home".
    await logScreenView(this.analytics, { screen_name: screenName, screen_class: screenName });
  }

  override async setUserProperty(name: string, value: string | null): Promise<void> {
    await setUserProperty(this.analytics, name, value);
  }

  override async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await setAnalyticsCollectionEnabled(this.analytics, enabled);
  }
}
