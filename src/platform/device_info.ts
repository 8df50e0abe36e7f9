import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { DeviceInfoSource, type AndroidDeviceInfo, type IosDeviceInfo, type PackageInfo } from './types/device_info';

/**
 * Package details from the installed app, falling back to the build's own config (web). The
 * device module (with, on the web, its user-agent parser) loads when device details are first
 * asked for, not with the app.
 */
class PlatformDeviceInfo extends DeviceInfoSource {
  readonly operatingSystem = Platform.OS;

  async packageInfo(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    const extraBuild = (config?.extra as { buildNumber?: unknown } | undefined)?.buildNumber;
    return {
      version: Application.nativeApplicationVersion ?? config?.version ?? '0.0.0',
      buildNumber: Application.nativeBuildVersion ?? (typeof extraBuild === 'string' ? extraBuild : '0'),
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
