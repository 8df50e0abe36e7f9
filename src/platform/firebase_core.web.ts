/*
 * Gives the web build the in-process core, whatever the Firebase setup.
 */
import { InProcessFirebaseCore } from './in_process/in_process_services';
import type { FirebaseCore } from './types/firebase_core';

export function createFirebaseCore(): FirebaseCore {
  return new InProcessFirebaseCore();
}
