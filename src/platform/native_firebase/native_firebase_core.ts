import { getApp } from '@react-native-firebase/app';

import { FirebaseCore } from '../types/firebase_core';

/** The native SDK sets the default app up from the build's configuration file at launch. */
export class NativeFirebaseCore extends FirebaseCore {
  override async initializeApp(): Promise<void> {
    // Fails when the build has no default app, which ends the start-up.
    getApp();
  }
}
