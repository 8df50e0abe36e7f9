/** The app's store identities (build settings), for the store page addresses. */
/** An unset App Store id leaves the iOS store address empty. */
export const storeConfig = Object.freeze({
  appStoreId: (process.env.EXPO_PUBLIC_APP_STORE_ID ?? '').trim(),
  androidPackage: (process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? '').trim() || 'io.varnock.app',
});
