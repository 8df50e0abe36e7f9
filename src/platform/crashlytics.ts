import { Platform } from 'react-native';

import { InProcessCrashlytics } from './in_process/in_process_services';
import { isNativeFirebaseConfigured } from './native_firebase/firebase_build';
import type { Crashlytics } from './types/crashlytics';

/** The native SDK's form on a device whose build carries Firebase; else the in-process form. */
export function createCrashlytics(): Crashlytics {
  if (!isNativeFirebaseConfigured(Platform.OS)) return new InProcessCrashlytics();
  // Loaded only then: a build without Firebase has none of the SDK's native part.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeCrashlytics } = require('./native_firebase/native_crashlytics') as typeof import('./native_firebase/native_crashlytics');
  return new NativeCrashlytics();
}
