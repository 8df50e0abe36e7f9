/*
 * Gives the web build in-process analytics, with no check for a Firebase setup.
 */
import { InProcessFirebaseAnalytics } from './in_process/in_process_services';
import type { FirebaseAnalyticsClient } from './types/firebase_analytics';

export function createFirebaseAnalytics(): FirebaseAnalyticsClient {
  return new InProcessFirebaseAnalytics();
}
