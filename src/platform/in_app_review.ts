/** The platform's in-app store review. */
import * as StoreReview from 'expo-store-review';

export interface InAppReview {
  /** Whether a store review can be requested here (false on the web). */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for a review; it decides whether a sheet is shown. */
  requestReview(): Promise<void>;
}

export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
