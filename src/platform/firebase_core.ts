import { Platform } from 'react-native';

import { InProcessFirebaseCore } from './in_process/in_process_services';
import { isNativeFirebaseConfigured } from './native_firebase/firebase_build';
import type { FirebaseCore } from './types/firebase_core';

/** The native SDK's form on a device whose build carries Firebase; else the in-process form. */
export function createFirebaseCore(): FirebaseCore {
  if (!isNativeFirebaseConfigured(Platform.OS)) return new InProcessFirebaseCore();
  // Loaded only then: a build without Firebase has none of the SDK's native part.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeFirebaseCore } = require('./native_firebase/native_firebase_core') as typeof import('./native_firebase/native_firebase_core');
  return new NativeFirebaseCore();
}
