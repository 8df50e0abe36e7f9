/** Package and device details as the platform reports them. */
export type OperatingSystem = 'android' | 'ios' | 'web' | 'windows' | 'macos' | string;

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
  /** The app's package name or bundle identifier, when known. */
  readonly packageName: string | null;
}

export interface AndroidDeviceInfo {
  readonly model: string;
  readonly brand: string;
}

export interface IosDeviceInfo {
  /** The hardware model code (the machine field of the system's name record). */
  readonly machine: string;
  readonly model: string;
}

export abstract class DeviceInfoSource {
  abstract readonly operatingSystem: OperatingSystem;
  abstract packageInfo(): Promise<PackageInfo>;
  abstract androidInfo(): Promise<AndroidDeviceInfo>;
  abstract iosInfo(): Promise<IosDeviceInfo>;
}
