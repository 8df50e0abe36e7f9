/**
 * The app's own native module for the display's modes (modules/display_mode/, Android only): the
 * refresh rates the display offers, and asking for the highest one at the current resolution as
 * the window's preferred mode. Absent on iOS, on the web and where the module is not built in.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';

export interface DisplayModeNativeModule {
  /** The refresh rates (Hz) of the display's modes; empty while no activity is shown. */
  supportedRefreshRates(): Promise<number[]>;
  /** Resolves with the refresh rate asked for, or 0 when none could be. */
  setHighRefreshRate(): Promise<number>;
}

export function displayModeNativeModule(): DisplayModeNativeModule | null {
  return requireOptionalNativeModule<DisplayModeNativeModule>('DisplayMode');
}
