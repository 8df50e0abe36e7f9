/** The app's store identities (build settings), for the store page addresses. */
export const storeConfig = Object.freeze({
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '',
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'io.varnock.app',
});
