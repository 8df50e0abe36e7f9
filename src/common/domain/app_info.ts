import type { DeviceInfoSource, OperatingSystem, PackageInfo } from '../../platform/types/device_info';
import { parseInt64 } from '../utils/number_parsing';

/** The UI toolkit's name, as the user agent gives it. */
export const TOOLKIT_NAME = 'ReactNative';

/** What the app shows for a build that carries no build number. */
export const UNKNOWN_BUILD = 'unknown';

/**
 * Package and device details, read once at start-up. The one place the app reads its build
 * number from: the About page, the user agent and the force-update check all take it here.
 */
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

  /** The build number as a whole number; null when the build's text is not one. */
  get buildNumber(): number | null {
    return parseInt64(this.packageInfo.buildNumber.trim());
  }

  /** The build number as the app shows and sends it. */
  get buildLabel(): string {
    return this.buildNumber?.toString() ?? UNKNOWN_BUILD;
  }

  get userAgent(): string {
    const word = this.platform === 'ios' ? 'ios' : this.platform === 'android' ? 'android' : 'unknown';
    return `Varnock/${TOOLKIT_NAME} ${word} v${this.packageInfo.version}+build.${this.buildLabel}`;
  }
}

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`AppInfo.${name} read before AppInfo.setup completed`);
  return value;
}
