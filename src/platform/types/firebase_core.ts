/** Initialisation of the app's Firebase project (every other Firebase service needs it). */
export abstract class FirebaseCore {
  abstract initializeApp(): Promise<void>;
}
