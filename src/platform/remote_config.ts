import { Platform } from 'react-native';

import { InProcessRemoteConfig } from './in_process/in_process_services';
import { isNativeFirebaseConfigured } from './native_firebase/firebase_build';
import type { RemoteConfig } from './types/remote_config';

/** The native SDK's form on a device whose build carries Firebase; else the in-process form. */
export function createRemoteConfig(): RemoteConfig {
  if (!isNativeFirebaseConfigured(Platform.OS)) return new InProcessRemoteConfig();
  // Loaded only then: a build without Firebase has none of the SDK's native part.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeRemoteConfig } = require('./native_firebase/native_remote_config') as typeof import('./native_firebase/native_remote_config');
  return new NativeRemoteConfig();
}
