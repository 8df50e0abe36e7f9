import { Platform } from 'react-native';

import { InProcessPerformance } from './in_process/in_process_services';
import { isNativeFirebaseConfigured } from './native_firebase/firebase_build';
import type { Performance } from './types/performance';

/** The native SDK's form on a device whose build carries Firebase; else the in-process form. */
export function createPerformance(): Performance {
  if (!isNativeFirebaseConfigured(Platform.OS)) return new InProcessPerformance();
  // Loaded only then: a build without Firebase has none of the SDK's native part.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativePerformance } = require('./native_firebase/native_performance') as typeof import('./native_firebase/native_performance');
  return new NativePerformance();
}
