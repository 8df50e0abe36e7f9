/** Status-bar and navigation-bar colours. Colours are 0xAARRGGBB numbers. */
export type BarIconBrightness = 'light' | 'dark';

export abstract class SystemBars {
  /**
   * The alpha byte must be given: 0xFFFFFFFF is opaque white, while 0xFFFFFF has alpha 00 and so
   * means fully transparent.
   */
  abstract setStatusBarColor(color: number, animate: boolean): Promise<void>;
  abstract setStatusBarIconBrightness(brightness: BarIconBrightness): Promise<void>;
  abstract setNavigationBarColor(color: number, animate: boolean): Promise<void>;
  abstract setNavigationBarIconBrightness(brightness: BarIconBrightness): Promise<void>;
}
