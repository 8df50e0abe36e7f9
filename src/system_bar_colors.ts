/*
 * Gives the status bar the colour 0x00000000 and picks the navigation bar's colour by platform
 * brightness. Icons on both bars take the opposite shade, so a light platform gets dark icons; any
 * brightness other than 'light' counts as dark.
 */
import type { AppearanceSource } from './platform/platform_services';
import type { SystemBars } from './platform/types/system_bars';

export const DARK_NAVIGATION_BAR = 0xff202225;
export const LIGHT_NAVIGATION_BAR = 0xffffffff;

/** Colours the system bars for the current platform brightness. */
export async function setupStatusAndNavigationColors(systemBars: SystemBars, appearance: AppearanceSource): Promise<void> {
  const isLight = appearance.getBrightness() === 'light';
  await systemBars.setStatusBarColor(0x00000000, false);
  void systemBars.setStatusBarIconBrightness(isLight ? 'dark' : 'light');
  await systemBars.setNavigationBarColor(isLight ? LIGHT_NAVIGATION_BAR : DARK_NAVIGATION_BAR, false);
  void systemBars.setNavigationBarIconBrightness(isLight ? 'dark' : 'light');
}
