import { Platform } from 'react-native';

import { InProcessMessaging } from './in_process/in_process_services';
import { isNativeFirebaseConfigured } from './native_firebase/firebase_build';
import type { Messaging } from './types/messaging';

/** The native SDK's form on a device whose build carries Firebase; else the in-process form. */
export function createMessaging(): Messaging {
  if (!isNativeFirebaseConfigured(Platform.OS)) return new InProcessMessaging();
  // Loaded only then: a build without Firebase has none of the SDK's native part.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeMessaging } = require('./native_firebase/native_messaging') as typeof import('./native_firebase/native_messaging');
  return new NativeMessaging();
}
