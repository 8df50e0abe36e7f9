import type { ExpoConfig } from 'expo/config';

import withWalletApps from './modules/wallet_apps/app.plugin';

type Env = Readonly<Record<string, string | undefined>>;

export interface FirebaseFiles {
  /** google-services.json, for Android builds. */
  readonly android?: string;
  /** GoogleService-Info.plist, for iOS builds. */
  readonly ios?: string;
}

/**
 * The Firebase configuration files given to a build (paths from the project root):
 * VARNOCK_GOOGLE_SERVICES_JSON for Android, VARNOCK_GOOGLE_SERVICE_INFO_PLIST for iOS. A cloud
 * build of one platform (EAS_BUILD_PLATFORM) takes only that platform's file.
 */
export function firebaseFiles(env: Env = process.env): FirebaseFiles {
  const android = env.VARNOCK_GOOGLE_SERVICES_JSON?.trim() || undefined;
  const ios = env.VARNOCK_GOOGLE_SERVICE_INFO_PLIST?.trim() || undefined;
  const platform = env.EAS_BUILD_PLATFORM;
  return {
    ...(android && platform !== 'ios' ? { android } : null),
    ...(ios && platform !== 'android' ? { ios } : null),
  };
}

/**
 * Builds with a Firebase configuration file carry the native Firebase SDK (its config plugins,
 * and the static frameworks it needs on iOS); the others keep the in-process services.
 */
export function buildExpoConfig(env: Env = process.env): ExpoConfig {
  const files = firebaseFiles(env);
  const withFirebase = files.android !== undefined || files.ios !== undefined;
  return {
    name: 'Varnock',
    slug: 'varnock',
    scheme: 'varnock',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: 'io.varnock.app', supportsTablet: false, ...(files.ios ? { googleServicesFile: files.ios } : null) },
    android: { package: 'io.varnock.app', ...(files.android ? { googleServicesFile: files.android } : null) },
    web: { bundler: 'metro', output: 'single', name: 'Varnock' },
    plugins: withFirebase
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
          '@react-native-firebase/analytics',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/perf',
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ]
      : [],
    extra: {
      buildNumber: env.VARNOCK_BUILD_NUMBER ?? '1',
      // Read at start: the platforms whose build carries the native Firebase SDK.
      firebase: { android: files.android !== undefined, ios: files.ios !== undefined },
    },
  };
}

// Build settings are read from EXPO_PUBLIC_* variables at build time; src/build_config.ts
// holds the defaults, which point at the local marketplace back end (tools/backend).
export default withWalletApps(buildExpoConfig());
