import { InProcessFirebaseAnalytics } from './in_process/in_process_services';
import type { FirebaseAnalyticsClient } from './types/firebase_analytics';

// This build links no native SDK for this service; the in-process form stands in for it.
export function createFirebaseAnalytics(): FirebaseAnalyticsClient {
  return new InProcessFirebaseAnalytics();
}
