import { Platform } from 'react-native';

import { displayModeNativeModule } from './native/display_mode_module';
import { RefreshRate } from './types/refresh_rate';

/**
 * The display's highest refresh rate through the app's native module, on Android; elsewhere (and
 * where the module is not built in) nothing is asked.
 */
class DeviceRefreshRate extends RefreshRate {
  override async setHighRefreshRate(): Promise<void> {
    if (Platform.OS !== 'android') return;
    const module = displayModeNativeModule();
    if (module === null) return;
    const rates = await module.supportedRefreshRates();
    if (rates.length === 0) return;
    await module.setHighRefreshRate();
  }
}

export function createRefreshRate(): RefreshRate {
  return new DeviceRefreshRate();
}
