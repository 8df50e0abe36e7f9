import { Platform } from 'react-native';

import { InProcessFirebaseAnalytics } from './in_process/in_process_services';
import { isNativeFirebaseConfigured } from './native_firebase/firebase_build';
import type { FirebaseAnalyticsClient } from './types/firebase_analytics';

/** The native SDK's form on a device whose build carries Firebase; else the in-process form. */
export function createFirebaseAnalytics(): FirebaseAnalyticsClient {
  if (!isNativeFirebaseConfigured(Platform.OS)) return new InProcessFirebaseAnalytics();
  // Loaded only then: a build without Firebase has none of the SDK's native part.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeFirebaseAnalytics } = require('./native_firebase/native_firebase_analytics') as typeof import('./native_firebase/native_firebase_analytics');
  return new NativeFirebaseAnalytics();
}
