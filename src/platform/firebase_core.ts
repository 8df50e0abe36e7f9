import { InProcessFirebaseCore } from './in_process/in_process_services';
import type { FirebaseCore } from './types/firebase_core';

// This build links no native SDK for this service; the in-process form stands in for it.
export function createFirebaseCore(): FirebaseCore {
  return new InProcessFirebaseCore();
}
