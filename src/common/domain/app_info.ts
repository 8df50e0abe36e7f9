import type { DeviceInfoSource, OperatingSystem, PackageInfo } from '../../platform/types/device_info';

/** The UI toolkit's name, as the user agent gives it. */
export const TOOLKIT_NAME = 'ReactNative';

/** Package and device details, read once at start-up. */
export class AppInfo {
  private _packageInfo: PackageInfo | null = null;
  private _deviceName: string | null = null;
  private _deviceBrand: string | null = null;

  constructor(
    readonly platform: OperatingSystem,
    private readonly source: DeviceInfoSource,
  ) {}

  async setup(): Promise<void> {
    this._packageInfo = await this.source.packageInfo();
    if (this.platform === 'android') {
      const info = await this.source.androidInfo();
      this._deviceName = info.model;
      this._deviceBrand = info.brand;
    } else if (this.platform === 'ios') {
      const info = await this.source.iosInfo();
      this._deviceName = info.machine;
      this._deviceBrand = info.model;
    } else {
      this._deviceName = 'Unsupported';
      this._deviceBrand = 'Unsupported';
    }
  }

  get packageInfo(): PackageInfo {
    return required(this._packageInfo, 'packageInfo');
  }

  get deviceName(): string {
    return required(this._deviceName, 'deviceName');
  }

  get deviceBrand(): string {
    return required(this._deviceBrand, 'deviceBrand');
  }

  get userAgent(): string {
    const word = this.platform === 'ios' ? 'ios' : this.platform === 'android' ? 'android' : 'unknown';
    const { version, buildNumber } = this.packageInfo;
    return `Varnock/${TOOLKIT_NAME} ${word} v${version}+build.${buildNumber}`;
  }
}

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`AppInfo.${name} read before AppInfo.setup completed`);
  return value;
}
