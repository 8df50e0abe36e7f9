/**
 * The on-screen keyboard in screen tests, announced as each platform announces it: iOS tells its
 * whole height before it moves; Android tells it once it is up, as its height above the
 * navigation bar (the bottom inset), which the edge-to-edge window draws under.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/** A keyboard whose top edge stands `top` above the foot of the phone `metrics` describes. */
export function onScreenKeyboard(metrics: Metrics, top: number) {
  const ios = () => Platform.OS === 'ios';
  /** Tells the app the keyboard went down; for code that already runs inside `act` (a stand-in for `Keyboard.dismiss`). */
  const announceHide = () => {
    const endCoordinates = { screenX: 0, screenY: metrics.frame.height, width: metrics.frame.width, height: 0 };
    DeviceEventEmitter.emit(ios() ? 'keyboardWillHide' : 'keyboardDidHide', { endCoordinates, duration: 0, easing: 'keyboard' });
  };
  return {
    show: () =>
      act(async () => {
        const height = ios() ? top : top - metrics.insets.bottom;
        const endCoordinates = { screenX: 0, screenY: metrics.frame.height - top, width: metrics.frame.width, height };
        DeviceEventEmitter.emit(ios() ? 'keyboardWillShow' : 'keyboardDidShow', { endCoordinates, duration: ios() ? 250 : 0, easing: 'keyboard' });
      }),
    hide: () => act(async () => announceHide()),
    announceHide,
  };
}
