import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { DeviceInfoSource, type AndroidDeviceInfo, type IosDeviceInfo, type PackageInfo } from './types/device_info';

/**
 * The build number the build's config carries, as text: the same value on every platform (the
 * native build version is set from it on devices, and the web has none). Empty when it has none.
 */
function configuredBuildNumber(extra: unknown): string {
  const value = (extra as { buildNumber?: unknown } | null | undefined)?.buildNumber;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return '';
}

/**
 * Package details from the installed app, falling back to the build's own config (web); the
 * build number from the build's config everywhere. The device module (with, on the web, its
 * user-agent parser) loads when device details are first asked for, not with the app.
 */
class PlatformDeviceInfo extends DeviceInfoSource {
  readonly operatingSystem = Platform.OS;

  async packageInfo(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    return {
      version: Application.nativeApplicationVersion ?? config?.version ?? '0.0.0',
      buildNumber: configuredBuildNumber(config?.extra),
      packageName: Application.applicationId ?? null,
    };
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    const Device = await import('expo-device');
    return { model: Device.modelName ?? 'unknown', brand: Device.brand ?? 'unknown' };
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    const Device = await import('expo-device');
    return { machine: String(Device.modelId ?? 'unknown'), model: Device.modelName ?? 'unknown' };
  }
}

export function createDeviceInfo(): DeviceInfoSource {
  return new PlatformDeviceInfo();
}
