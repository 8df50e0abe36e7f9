/*
 * Checks that one configured build number gives matching answers in three places: the user agent
 * of `AppInfo`, the text of the About page and the force-update check of `Features`. Each row puts
 * its value in `mockExtra`, sets up an `AppInfo`, registers it before the page renders, and reads
 * the results one after another. The mocked native build version stays '1', so a result taken from
 * it instead of the config would not match the rows.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../app_theme';
import { getIt } from '../../../di/get_it';
import { AboutAppPage } from '../../../more/about/about_app_page';
import { createDeviceInfo } from '../../../platform/device_info';
import { CallLog, RecordingRemoteConfig } from '../../../platform/testing/recording_platform';
import { phoneMetrics } from '../../../platform/testing/scripted_test_di';
import { AppInfo } from '../app_info';
import { Features } from '../features';

// The build's config, and a native build version that differs from it (as on a development
// client, or a device build made before the two were set together).
let mockExtra: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the object the current row assigned to `mockExtra`; a plain
    // property would keep the one from when the mock was first loaded.
    get expoConfig() {
      return { version: '1.2.3', extra: mockExtra };
    },
  },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.3', nativeBuildVersion: '1', applicationId: 'io.varnock.app' }));
jest.mock('expo-device', () => ({ modelName: 'Pixel 7', brand: 'google', modelId: 'iPhone15,2' }));

const metrics = phoneMetrics;
const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };

async function forceUpdateNeeded(appInfo: AppInfo, minimum: number): Promise<boolean> {
  const remoteConfig = new RecordingRemoteConfig(new CallLog());
  remoteConfig.remote.set('key_force_update_version', minimum);
  const features = new Features(remoteConfig, appInfo, { appStoreId: '1', androidPackage: 'io.varnock.app' });
  await features.setupRemoteConfig();
  return features.isForceUpdateNeeded;
}

beforeEach(() => getIt.resetForTests());

describe('build number', () => {
  // The last column is the build as a number: 57 and '57' both count, while '57.5' and 'NaN' give
  // null and are shown as `unknown`.
  it.each<[string, string, unknown, string, number | null]>([
    ['Android, a number', 'android', 57, 'android v1.2.3+build.57', 57],
    ['iOS, a text', 'ios', '57', 'ios v1.2.3+build.57', 57],
    ['the web', 'web', '57', 'unknown v1.2.3+build.57', 57],
    ['no build number', 'android', undefined, 'android v1.2.3+build.unknown', null],
    ['not a whole number', 'ios', '57.5', 'ios v1.2.3+build.unknown', null],
    ['not a number', 'web', 'NaN', 'unknown v1.2.3+build.unknown', null],
  ])('%s: the user agent, About and the force-update check agree', async (_label, os, configured, userAgent, build) => {
    mockExtra = { buildNumber: configured };
    const appInfo = getIt.registerSingleton(AppInfo, new AppInfo(os, createDeviceInfo()));
    await appInfo.setup();

    expect(appInfo.userAgent).toBe(`Varnock/ReactNative ${userAgent}`);

    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FixedThemeProvider>
          <AboutAppPage route={{ params: undefined }} navigation={navigation as never} />
        </FixedThemeProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText(`Version 1.2.3 Build ${build ?? 'unknown'}\n© 2021-2026 Varnock Labs`)).toBeTruthy();

    if (build === null) {
      // A minimum of 1000 is above the builds in these rows, yet an unknown build must not force
      // an update.
      expect(await forceUpdateNeeded(appInfo, 1000)).toBe(false);
    } else {
      // Both sides of the limit: for build 57 a minimum of 57 lets the app run and 58 requires the
      // update.
      expect([await forceUpdateNeeded(appInfo, build), await forceUpdateNeeded(appInfo, build + 1)]).toEqual([false, true]);
    }
  });
});
