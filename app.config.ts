import type { ExpoConfig } from 'expo/config';

import withWalletApps from './modules/wallet_apps/app.plugin';

type Env = Readonly<Record<string, string | undefined>>;

export interface FirebaseFiles {
  /** google-services.json, for Android builds. */
  readonly android?: string;
  /** GoogleService-Info.plist, for iOS builds. */
  readonly ios?: string;
}

/** The build profile (eas.json) whose builds go to the stores. */
export const STORE_PROFILE = 'production';

/** The brand colour behind the app icon, the adaptive icon and the notification icon. */
const BRAND_BLUE = '#2081E2';

/** Android versionCode's upper bound, which also bounds the build number of both platforms. */
const MAX_BUILD_NUMBER = 2_100_000_000;

/** The web paths the app's deep-link router opens as screens. */
const DEEP_LINK_PATHS = ['/assets/', '/collection/', '/bundles/'] as const;

/** Permissions that libraries or the native template declare and the app never uses. */
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * The web origin the app's build settings default to (src/local_backend.ts, which the config
 * cannot import; a unit test keeps the two in step).
 */
export const DEFAULT_WEB_ORIGIN = 'http://127.0.0.1:8080';

/** The Firebase SDK's config plugins: the app plugin first, it sets up the native projects for the rest. */
const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  './tools/native/with_firebase_start',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
];

/** A build setting: an unset or blank variable counts as not given. */
function given(env: Env, name: string): string | undefined {
  return env[name]?.trim() || undefined;
}

/**
 * The Firebase configuration files given to a build (paths from the project root):
 * VARNOCK_GOOGLE_SERVICES_JSON for Android, VARNOCK_GOOGLE_SERVICE_INFO_PLIST for iOS. A cloud
 * build of one platform (EAS_BUILD_PLATFORM) takes only that platform's file.
 */
export function firebaseFiles(env: Env = process.env): FirebaseFiles {
  const android = given(env, 'VARNOCK_GOOGLE_SERVICES_JSON');
  const ios = given(env, 'VARNOCK_GOOGLE_SERVICE_INFO_PLIST');
  const platform = env.EAS_BUILD_PLATFORM;
  return {
    ...(android && platform !== 'ios' ? { android } : null),
    ...(ios && platform !== 'android' ? { ios } : null),
  };
}

/**
 * The build number of both platforms (Android versionCode, iOS CFBundleVersion), from
 * VARNOCK_BUILD_NUMBER; 1 when it is not given. Anything but a whole number the stores take stops
 * the build.
 */
function buildNumber(env: Env): number {
  const text = given(env, 'VARNOCK_BUILD_NUMBER');
  if (text === undefined) return 1;
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(value >= 1 && value <= MAX_BUILD_NUMBER)) {
    throw new Error(`VARNOCK_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}, not "${text}".`);
  }
  return value;
}

/** Whether `host` (a URL's hostname) names this machine. */
function isLoopback(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[|\]$/g, '').replace(/\.$/, '');
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(name) ||
    name === '0.0.0.0' ||
    name === '::' ||
    name === '::1' ||
    /^::ffff:(127\.|7f)/.test(name)
  );
}

/**
 * A store build must reach the real back end: its GraphQL address must be given, over HTTPS (a
 * store build refuses plain HTTP), and not on this machine, which is what the build settings'
 * defaults point at.
 */
function assertStoreSettings(env: Env): void {
  const text = given(env, 'EXPO_PUBLIC_GRAPHQL_BASE_URL');
  const stop = (why: string) => {
    throw new Error(`EXPO_PUBLIC_GRAPHQL_BASE_URL ${why}: a store build (EAS_BUILD_PROFILE=${STORE_PROFILE}) needs the back end's HTTPS address.`);
  };
  if (text === undefined) return stop('is not set');
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return stop(`is not an address ("${text}")`);
  }
  if (isLoopback(url.hostname)) return stop(`points at this machine ("${text}")`);
  if (url.protocol !== 'https:') stop(`is not an HTTPS address ("${text}")`);
}

/** The web origin whose links the app opens (EXPO_PUBLIC_WEB_ORIGIN, as the app reads it). */
function webOrigin(env: Env): URL {
  const text = given(env, 'EXPO_PUBLIC_WEB_ORIGIN') ?? DEFAULT_WEB_ORIGIN;
  try {
    return new URL(text);
  } catch {
    throw new Error(`EXPO_PUBLIC_WEB_ORIGIN is not an address ("${text}").`);
  }
}

/**
 * Links on the web origin open the app. An HTTPS origin is verified by the system (Android App
 * Links, iOS associated domains), which needs the site's assetlinks.json and
 * apple-app-site-association; another origin (the local web build) is declared for Android only,
 * where such a link can be opened unverified.
 */
function deepLinks(env: Env): Pick<ExpoConfig, 'android' | 'ios'> {
  const origin = webOrigin(env);
  const secure = origin.protocol === 'https:';
  const data = DEEP_LINK_PATHS.map((pathPrefix) => ({
    scheme: origin.protocol.replace(/:$/, ''),
    host: origin.hostname,
    ...(origin.port ? { port: origin.port } : null),
    pathPrefix,
  }));
  return {
    android: { intentFilters: [{ action: 'VIEW', autoVerify: secure, data, category: ['BROWSABLE', 'DEFAULT'] }] },
    ios: secure ? { associatedDomains: [`applinks:${origin.hostname}`] } : {},
  };
}

/**
 * Builds with a Firebase configuration file carry the native Firebase SDK (its config plugins,
 * and the static frameworks it needs on iOS); the others keep the in-process services. With the
 * file of one platform only, the SDK is set up on that platform alone.
 */
export function buildExpoConfig(env: Env = process.env): ExpoConfig {
  const files = firebaseFiles(env);
  const profile = env.EAS_BUILD_PROFILE;
  const store = profile === STORE_PROFILE;
  if (store) assertStoreSettings(env);
  const build = buildNumber(env);
  const links = deepLinks(env);
  const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
    files.android !== undefined && files.ios !== undefined
      ? FIREBASE_PLUGINS
      : files.android !== undefined || files.ios !== undefined
        ? [['./tools/native/with_platform_plugins', { platform: files.android !== undefined ? 'android' : 'ios', plugins: FIREBASE_PLUGINS }]]
        : [];
  return {
    name: 'Varnock',
    slug: 'varnock',
    scheme: 'varnock',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: 'io.varnock.app',
      supportsTablet: false,
      buildNumber: String(build),
      ...links.ios,
      ...(files.ios ? { googleServicesFile: files.ios } : null),
      infoPlist: {
        // Plain HTTP reaches local addresses (the local back end) in builds that are not for the store.
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: !store },
      },
    },
    android: {
      package: 'io.varnock.app',
      versionCode: build,
      adaptiveIcon: { foregroundImage: './assets/adaptive_icon.png', backgroundColor: BRAND_BLUE },
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...links.android,
      ...(files.android ? { googleServicesFile: files.android } : null),
    },
    web: { bundler: 'metro', output: 'single', name: 'Varnock' },
    plugins: [
      [
        'expo-notifications',
        {
          icon: './assets/notification_icon.png',
          color: BRAND_BLUE,
          // development builds talk to the APNs sandbox, the others to production
          mode: profile === undefined || profile === 'development' ? 'development' : 'production',
          // data messages wake the background handler of the native messaging SDK
          enableBackgroundRemoteNotifications: files.ios !== undefined,
        },
      ],
      // the small icon that local notifications name, an alias of the notification icon
      './tools/native/with_launch_background',
      ['expo-splash-screen', { image: './assets/splash_icon.png', imageWidth: 200, backgroundColor: BRAND_BLUE }],
      // the secure store's entries (the sign-in token) stay out of backups and device transfers
      ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
      [
        'expo-build-properties',
        {
          android: { usesCleartextTraffic: !store },
          ...(files.ios ? { ios: { useFrameworks: 'static' } } : null),
        },
      ],
      ...firebasePlugins,
      // The development client is reached through the app's own links: no generated scheme joins
      // the App Link filters.
      ['expo-dev-client', { addGeneratedScheme: false }],
    ],
    extra: {
      buildNumber: String(build),
      // Read at start: the platforms whose build carries the native Firebase SDK.
      firebase: { android: files.android !== undefined, ios: files.ios !== undefined },
    },
  };
}

// Build settings are read from EXPO_PUBLIC_* variables at build time; src/build_config.ts
// holds the defaults, which point at the local marketplace back end (tools/backend).
export default withWalletApps(buildExpoConfig());
