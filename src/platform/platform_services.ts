/** The platform services the start-up and the dependency set-up use, one bundle for injection. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';

import { buildConfig } from '../build_config';
import { FetchHttpClient, type HttpClient } from '../common/http/http_client';

import { createAmplitude } from './amplitude';
import { createCrashlytics } from './crashlytics';
import { createDeviceInfo } from './device_info';
import { createErrorReporting } from './error_reporting';
import { createFirebaseAnalytics } from './firebase_analytics';
import { createFirebaseCore } from './firebase_core';
import { createGlobalErrors } from './global_errors';
import type { KeyValueBackend } from './key_value_store';
import { createLocalNotifications } from './local_notifications';
import { createMessaging } from './messaging';
import { createPerformance } from './performance';
import { createRefreshRate } from './refresh_rate';
import { createRemoteConfig } from './remote_config';
import { createSecureRandom } from './secure_random';
import { createSecureStorage } from './secure_storage';
import { SerialSecureStorage } from './serial_secure_storage';
import { loadSignatureAsset } from './signature_asset';
import { createSystemBars } from './system_bars';
import type { AmplitudeClient } from './types/amplitude';
import type { Crashlytics } from './types/crashlytics';
import type { DeviceInfoSource } from './types/device_info';
import type { ErrorReporting } from './types/error_reporting';
import type { FirebaseAnalyticsClient } from './types/firebase_analytics';
import type { FirebaseCore } from './types/firebase_core';
import type { GlobalErrors } from './types/global_errors';
import type { LocalNotifications } from './types/local_notifications';
import type { Messaging } from './types/messaging';
import type { Performance } from './types/performance';
import type { RefreshRate } from './types/refresh_rate';
import type { RemoteConfig } from './types/remote_config';
import type { SecureRandom } from './types/secure_random';
import type { SecureStorage } from './types/secure_storage';
import type { SystemBars } from './types/system_bars';
import type { WalletApps } from './types/wallet_apps';
import { createWalletApps } from './wallet_apps';

export type Brightness = 'light' | 'dark';

/**
 * Where the platform brightness is read and watched. Listeners get no argument, so they have to
 * call getBrightness again to learn the new value.
 */
export interface AppearanceSource {
  /** The platform brightness, or null when the platform does not say. */
  getBrightness(): Brightness | null;
  /**
   * There is no way to remove a listener, so it should be added once by something that lives as
   * long as the app.
   */
  addChangeListener(listener: () => void): void;
}

/**
 * Consumers depend on this shape and not on the factories, so a test can hand in its own object.
 * The fields are read-only: a service is chosen when the bundle is built and not swapped later.
 */
export interface PlatformServices {
  readonly firebaseCore: FirebaseCore;
  readonly messaging: Messaging;
  readonly firebaseAnalytics: FirebaseAnalyticsClient;
  readonly crashlytics: Crashlytics;
  readonly performance: Performance;
  readonly remoteConfig: RemoteConfig;
  readonly localNotifications: LocalNotifications;
  readonly refreshRate: RefreshRate;
  readonly systemBars: SystemBars;
  readonly errorReporting: ErrorReporting;
  readonly amplitude: AmplitudeClient;
  /**
   * In the bundle built below, calls on one key run in the order they were made, while different
   * keys do not wait for each other.
   */
  readonly secureStorage: SecureStorage;
  readonly secureRandom: SecureRandom;
  /** Opens wallet apps; an end-to-end build may hand in a test wallet instead. */
  readonly walletApps: WalletApps;
  readonly keyValueBackend: KeyValueBackend;
  readonly deviceInfo: DeviceInfoSource;
  readonly globalErrors: GlobalErrors;
  readonly appearance: AppearanceSource;
  /**
   * A function and not the text itself, so the table is turned into a JSON string only when
   * someone asks for it.
   */
  readonly loadSignatureAsset: () => Promise<string>;
  /** A new plain HTTP client (the platform's default). */
  createHttpClient(): HttpClient;
}

/**
 * Builds a fresh set of services on each call. The per-key queues of the secure storage belong to
 * its instance, so two bundles would not wait for each other's writes; share one bundle across the
 * app.
 */
export function createPlatformServices(): PlatformServices {
  // The factories run at once, in the order written, and a throw from one of them means no bundle
  // is returned.
  return {
    firebaseCore: createFirebaseCore(),
    messaging: createMessaging(),
    firebaseAnalytics: createFirebaseAnalytics(),
    crashlytics: createCrashlytics(),
    performance: createPerformance(),
    remoteConfig: createRemoteConfig(),
    localNotifications: createLocalNotifications(),
    refreshRate: createRefreshRate(),
    systemBars: createSystemBars(),
    errorReporting: createErrorReporting(),
    amplitude: createAmplitude(buildConfig.analyticsApiKey),
    secureStorage: new SerialSecureStorage(createSecureStorage()),
    secureRandom: createSecureRandom(),
    walletApps: createWalletApps(),
    keyValueBackend: AsyncStorage as unknown as KeyValueBackend,
    deviceInfo: createDeviceInfo(),
    globalErrors: createGlobalErrors(),
    appearance: {
      getBrightness: () => {
        const scheme = Appearance.getColorScheme();
        // Only the two known names pass: "dark" stays "dark", while null or any other value
        // becomes null, leaving the choice of a fallback to the caller.
        return scheme === 'light' || scheme === 'dark' ? scheme : null;
      },
      addChangeListener: (listener) => {
        // The wrapper drops the event React Native passes. As each call makes a new wrapper, a
        // listener added twice runs twice per change.
        Appearance.addChangeListener(() => listener());
      },
    },
    loadSignatureAsset,
    // Makes a new client per call, so callers do not share one through the bundle.
    createHttpClient: () => new FetchHttpClient(),
  };
}
