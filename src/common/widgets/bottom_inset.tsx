import React, { createContext, useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const BottomInsetHeldContext = createContext(false);

/**
 * Marks what it holds as drawn above something that already keeps clear of the home indicator
 * (the tab bar, a bottom sheet's own padding): a bottom bar inside then pads for it no more.
 */
export function BottomInsetHeld({ children }: { children: React.ReactNode }) {
  return <BottomInsetHeldContext.Provider value>{children}</BottomInsetHeldContext.Provider>;
}

/**
 * The room a bar at the bottom of a page leaves for the home indicator (or the system's
 * navigation bar): the window's bottom inset, or none where something below already leaves it.
 */
export function useBottomInset(): number {
  const held = useContext(BottomInsetHeldContext);
  const insets = useSafeAreaInsets();
  return held ? 0 : insets.bottom;
}
