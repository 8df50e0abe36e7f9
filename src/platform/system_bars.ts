import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { SystemBars, type BarIconBrightness } from './types/system_bars';

function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/**
 * The device's system bars. The app draws edge to edge, so the status bar is always transparent
 * and the navigation bar shows the root background colour behind it.
 */
class DeviceSystemBars extends SystemBars {
  override async setStatusBarColor(_color: number, _animate: boolean): Promise<void> {}

  override async setStatusBarIconBrightness(brightness: BarIconBrightness): Promise<void> {
    setStatusBarStyle(brightness === 'light' ? 'light' : 'dark');
  }

  override async setNavigationBarColor(color: number, _animate: boolean): Promise<void> {
    await SystemUI.setBackgroundColorAsync(cssColor(color));
  }

  override async setNavigationBarIconBrightness(brightness: BarIconBrightness): Promise<void> {
    if (Platform.OS !== 'android') return;
    // A "dark" bar has light buttons.
    NavigationBar.setStyle(brightness === 'light' ? 'dark' : 'light');
  }
}

export function createSystemBars(): SystemBars {
  return new DeviceSystemBars();
}
