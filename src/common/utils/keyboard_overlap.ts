import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, Platform, type KeyboardEvent, type KeyboardMetrics } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The on-screen keyboard as a view at the bottom of the window has to know it. */
export interface KeyboardOverlap {
  readonly shown: boolean;
  /** How far the keyboard's top edge is above the window's bottom edge; 0 while it is hidden. */
  readonly height: number;
}

const HIDDEN: KeyboardOverlap = { shown: false, height: 0 };

/**
 * How far a keyboard of the given metrics reaches up from the window's bottom. iOS gives the whole
 * keyboard's height. Android gives the height above the navigation bar, which the edge-to-edge
 * window draws under, so the bar's inset is added.
 */
export function keyboardOverlap(metrics: KeyboardMetrics | null | undefined, bottomInset: number, os: string = Platform.OS): KeyboardOverlap {
  if (!metrics || !(metrics.height > 0)) return HIDDEN;
  return { shown: true, height: os === 'android' ? metrics.height + bottomInset : metrics.height };
}

/**
 * Follows the on-screen keyboard: where its top edge is, from the window's bottom. On iOS the
 * change is announced before the keyboard moves, and the views follow it with the keyboard's own
 * animation; Android announces it once the keyboard is up. The web build has no such keyboard.
 */
export function useKeyboardOverlap(): KeyboardOverlap {
  const { bottom } = useSafeAreaInsets();
  const [metrics, setMetrics] = useState<KeyboardMetrics | null>(() => (Keyboard.isVisible() ? (Keyboard.metrics() ?? null) : null));

  useEffect(() => {
    // iOS tells how long the keyboard takes to move, and with which curve
    const animate = (event: KeyboardEvent | null | undefined) => {
      if (!event?.duration || !event.easing) return;
      const duration = Math.max(10, event.duration);
      LayoutAnimation.configureNext({ duration, update: { duration, type: LayoutAnimation.Types[event.easing] ?? LayoutAnimation.Types.keyboard } });
    };
    const ios = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
        animate(event);
        setMetrics(event.endCoordinates);
      }),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', (event) => {
        animate(event);
        setMetrics(null);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return keyboardOverlap(metrics, bottom);
}
