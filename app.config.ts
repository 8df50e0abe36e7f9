import type { ExpoConfig } from 'expo/config';

import withWalletApps from './modules/wallet_apps/app.plugin';
import { FIREBASE_FILES, firebaseFileFault } from './tools/native/firebase_files';
import { buildSignatureTable, STORE_PROFILE } from './tools/signatures/signature_table';

type Env = Readonly<Record<string, string | undefined>>;

export interface FirebaseFiles {
  /** google-services.json, for Android builds. */
  readonly android?: string;
  /** GoogleService-Info.plist, for iOS builds. */
  readonly ios?: string;
}

/** The build profile (eas.json) whose builds go to the stores. */
export { STORE_PROFILE };

/** What a build made outside the cloud profiles (a local prebuild, the web export) calls its profile. */
const LOCAL_BUILD_PROFILE = 'local';

/** The app's id on both platforms: the iOS bundle id and the Android package. */
const APP_ID = 'io.varnock.app';

/** The brand colour behind the app icon, the adaptive icon and the notification icon. */
const BRAND_BLUE = '#2081E2';

/** Android versionCode's upper bound, which also bounds the build number of both platforms. */
const MAX_BUILD_NUMBER = 2_100_000_000;

/**
 * Permissions that libraries or the native template declare and the app never uses; among them
 * the advertising ID, which the analytics SDKs would read: the app shows no ads and asks for no
 * tracking consent.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
];

/**
 * The web origin the app's build settings default to (src/local_backend.ts, which the config
 * cannot import; a unit test keeps the two in step).
 */
export const DEFAULT_WEB_ORIGIN = 'http://127.0.0.1:8080';

/** The local back end's development API key, which the build settings default to (src/local_backend.ts too). */
export const LOCAL_DEV_API_KEY = '0123456789abcdef0123456789abcdef';

/**
 * What the app collects, declared in its own privacy manifest (PrivacyInfo.xcprivacy) beside the
 * SDKs' manifests, which the privacy report for the App Store's privacy details is made from; the
 * README's list for the stores' privacy forms says the same in words. None of it tracks anyone.
 * Data filed under the wallet address (by the analytics services, or sent with it to the
 * marketplace) is linked to the user.
 */
const COLLECTED_DATA: readonly (readonly [type: string, linked: boolean, purposes: readonly ('AppFunctionality' | 'Analytics')[]])[] = [
  // the connected or watched wallet address: the analytics services' user id, the viewer the marketplace is told of
  ['UserID', true, ['AppFunctionality', 'Analytics']],
  // the screens opened, the taps, shares, favourites and sign-in steps, and the user properties; item views and
  // favourites also go to the marketplace with the wallet address (a visit counted, a favourite marked)
  ['ProductInteraction', true, ['AppFunctionality', 'Analytics']],
  // the search text: sent to the marketplace (the search and its suggestions) and to analytics
  ['SearchHistory', true, ['AppFunctionality', 'Analytics']],
  // the analytics services' location from the device's IP address
  ['CoarseLocation', true, ['Analytics']],
  // the report form's comments, sent to the marketplace with the report
  ['OtherUserContent', true, ['AppFunctionality']],
  // analytics' app-instance and device ids, the vendor identifier, the Firebase installation id, the crash
  // reporter's and the error reporter's installation ids, the push token
  ['DeviceID', true, ['AppFunctionality', 'Analytics']],
  // crash reports, error reports and performance traces, under no user id
  ['CrashData', false, ['AppFunctionality']],
  ['OtherDiagnosticData', false, ['AppFunctionality']],
  ['PerformanceData', false, ['AppFunctionality']],
];

/** The app's own privacy manifest: what it collects, no tracking. */
const PRIVACY_MANIFEST: NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']> = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: COLLECTED_DATA.map(([type, linked, purposes]) => ({
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: linked,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: purposes.map((purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`),
  })),
};

/** The Firebase SDK's config plugins: the app plugin first, it sets up the native projects for the rest. */
const FIREBASE_PLUGINS: readonly (string | [string, object])[] = [
  '@react-native-firebase/app',
  './tools/native/with_firebase_start',
  '@react-native-firebase/messaging',
  // iOS links analytics without its advertising-ID part (no IDFA, no tracking consent to ask for)
  ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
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
 * VARNOCK_BUILD_NUMBER; 1 when it is not given (a store build needs it given). Anything but a
 * whole number the stores take stops the build.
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
  const name = host
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '');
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

/** Why an address setting cannot ship in a store build, or null when it can. */
function storeAddressFault(text: string | undefined): string | null {
  if (text === undefined) return 'is not set';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `is not an address ("${text}")`;
  }
  if (isLoopback(url.hostname)) return `points at this machine ("${text}")`;
  if (url.protocol !== 'https:') return `is not an HTTPS address ("${text}")`;
  return null;
}

/**
 * A store build must ship none of the defaults that point at the local back end: the back end,
 * web origin and blog on HTTPS addresses off this machine, the WalletConnect bridge servers' domain,
 * the back end's API key, the App Store id (iOS builds, the forced update's store page) and the
 * request-signature table. It needs the Firebase file of each platform it builds (one platform's
 * build, EAS_BUILD_PLATFORM, only that one's), a file that is there, parses and is made for this
 * app (tools/native/firebase_files.js). Nor does it fall back to build 1, which the stores
 * take once: each upload needs a greater build number. Each setting that would fall back to a
 * default stops the build, and the message names its variable.
 */
function assertStoreSettings(env: Env): void {
  const faults: string[] = [];
  const fault = (name: string, why: string | null) => {
    if (why !== null) faults.push(`${name} ${why}`);
  };
  for (const name of ['EXPO_PUBLIC_GRAPHQL_BASE_URL', 'EXPO_PUBLIC_WEB_ORIGIN', 'EXPO_PUBLIC_BLOG_URL']) fault(name, storeAddressFault(given(env, name)));

  const bridge = given(env, 'EXPO_PUBLIC_BRIDGE_DOMAIN');
  let bridgeHost: string | null = null;
  try {
    bridgeHost = bridge === undefined ? null : new URL(`https://${bridge}`).hostname;
  } catch {
    // not a domain: named below
  }
  fault(
    'EXPO_PUBLIC_BRIDGE_DOMAIN',
    bridge === undefined
      ? 'is not set'
      : bridgeHost !== bridge.toLowerCase()
        ? `is not a domain ("${bridge}")`
        : isLoopback(bridgeHost)
          ? `points at this machine ("${bridge}")`
          : null,
  );

  const apiKey = given(env, 'EXPO_PUBLIC_API_KEY');
  fault('EXPO_PUBLIC_API_KEY', apiKey === undefined ? 'is not set' : apiKey === LOCAL_DEV_API_KEY ? "is the local back end's development key" : null);

  // without its platform's Firebase file a build runs the in-process stand-ins, which reach no service;
  // a file that is not there, does not parse or is another app's stops the build here, by its variable
  const lost = 'push, crash reports, analytics, performance traces and remote configuration would be off';
  for (const [platform, label, other] of [
    ['android', 'Android', 'ios'],
    ['ios', 'iOS', 'android'],
  ] as const) {
    if (env.EAS_BUILD_PLATFORM === other) continue;
    const { variable } = FIREBASE_FILES[platform];
    const path = given(env, variable);
    fault(
      variable,
      path === undefined ? `is not set (the Firebase file of ${label} builds: without it ${lost})` : firebaseFileFault(platform, path, APP_ID, __dirname),
    );
  }

  if (env.EAS_BUILD_PLATFORM !== 'android') {
    const appStoreId = given(env, 'EXPO_PUBLIC_APP_STORE_ID');
    fault('EXPO_PUBLIC_APP_STORE_ID', appStoreId === undefined ? 'is not set' : /^\d+$/.test(appStoreId) ? null : `is not an App Store id ("${appStoreId}")`);
  }

  if (given(env, 'VARNOCK_BUILD_NUMBER') === undefined) fault('VARNOCK_BUILD_NUMBER', 'is not set (each store upload needs a greater build number)');

  try {
    buildSignatureTable(env);
  } catch (error) {
    faults.push((error as Error).message);
  }

  if (faults.length > 0) {
    throw new Error(`A store build (EAS_BUILD_PROFILE=${STORE_PROFILE}) ships none of the local defaults:\n- ${faults.join('\n- ')}`);
  }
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
 * Links on the web origin open the app: the paths of the route table's links
 * (tools/native/app_links.js). An HTTPS origin is verified by the system (Android App Links, iOS
 * associated domains), which needs the site's assetlinks.json and apple-app-site-association;
 * another origin (the local web build) is declared for Android only, where such a link can be
 * opened unverified.
 */
function deepLinks(env: Env): { readonly ios: Pick<NonNullable<ExpoConfig['ios']>, 'associatedDomains'>; readonly plugin: [string, object] } {
  const origin = webOrigin(env);
  const secure = origin.protocol === 'https:';
  return {
    ios: secure ? { associatedDomains: [`applinks:${origin.hostname}`] } : {},
    plugin: ['./tools/native/app_links_plugin', { origin: origin.origin, verified: secure }],
  };
}

/**
 * The error-reporting SDK's build steps, which upload each release build's source maps and debug
 * files, with its own settings: SENTRY_AUTH_TOKEN (read by the upload itself, never written into
 * the project), SENTRY_ORG and SENTRY_PROJECT, SENTRY_URL for a self-hosted service. Without the
 * token the build uploads nothing.
 */
function errorReportingUpload(env: Env): NonNullable<ExpoConfig['plugins']> {
  if (given(env, 'SENTRY_AUTH_TOKEN') === undefined) return [];
  const organization = given(env, 'SENTRY_ORG');
  const project = given(env, 'SENTRY_PROJECT');
  const missing = [organization === undefined ? 'SENTRY_ORG' : null, project === undefined ? 'SENTRY_PROJECT' : null].filter(Boolean);
  if (missing.length > 0) throw new Error(`SENTRY_AUTH_TOKEN is given without ${missing.join(' and ')}: the upload of source maps and debug files needs both.`);
  const url = given(env, 'SENTRY_URL');
  return [['@sentry/react-native/expo', { organization, project, ...(url ? { url } : null) }]];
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
  // iOS: the Firebase SDK through CocoaPods, not as Swift packages, which refuse the static
  // frameworks it needs there.
  const firebaseSdk: NonNullable<ExpoConfig['plugins']> = FIREBASE_PLUGINS.map((plugin, index) =>
    index === 0 && typeof plugin === 'string' && files.ios !== undefined ? [plugin, { ios: { disableSPM: true } }] : plugin,
  );
  const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
    files.android !== undefined && files.ios !== undefined
      ? firebaseSdk
      : files.android !== undefined || files.ios !== undefined
        ? [['./tools/native/with_platform_plugins', { platform: files.android !== undefined ? 'android' : 'ios', plugins: firebaseSdk }]]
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
      bundleIdentifier: APP_ID,
      supportsTablet: false,
      buildNumber: String(build),
      ...links.ios,
      ...(files.ios ? { googleServicesFile: files.ios } : null),
      privacyManifests: PRIVACY_MANIFEST,
      infoPlist: {
        // Plain HTTP reaches local addresses (the local back end) in builds that are not for the store.
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: !store },
      },
      config: {
        // Export compliance: no non-exempt encryption. The network goes over the system's HTTPS;
        // the app's own cipher (AES and HMAC, WalletConnect) only carries the session between the
        // app and the user's own wallet app, whose requests are the sign-in signature and the
        // wallet's approval of a trade: encryption limited to authentication and money
        // transactions, which the export rules exempt.
        usesNonExemptEncryption: false,
      },
    },
    android: {
      package: APP_ID,
      versionCode: build,
      adaptiveIcon: { foregroundImage: './assets/adaptive_icon.png', backgroundColor: BRAND_BLUE },
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_PERMISSIONS,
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
      // A store build never runs the development launcher: its local-network entries stay out of
      // Info.plist. (Listed before the launcher, so that it runs after the launcher's own step.)
      ...(store ? ['./tools/native/without_launcher_network'] : []),
      // The development client is reached through the app's own links: no generated scheme joins
      // the App Link filters.
      ['expo-dev-client', { addGeneratedScheme: false }],
      links.plugin,
      ...errorReportingUpload(env),
    ],
    extra: {
      buildNumber: String(build),
      // Read at start: the environment error reports are filed under.
      buildProfile: given(env, 'EAS_BUILD_PROFILE') ?? LOCAL_BUILD_PROFILE,
      // Read at start: the platforms whose build carries the native Firebase SDK.
      firebase: { android: files.android !== undefined, ios: files.ios !== undefined },
    },
  };
}

// Build settings are read from EXPO_PUBLIC_* variables at build time; src/build_config.ts
// holds the defaults, which point at the local marketplace back end (tools/backend).
export default withWalletApps(buildExpoConfig());
