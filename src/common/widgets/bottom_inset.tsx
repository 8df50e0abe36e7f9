import React, { createContext, useContext, useLayoutEffect } from 'react';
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

/** What a bottom sheet offers the bar at its foot: to leave the sheet's room for the home indicator to the bar. */
export interface SheetFoot {
  /** The bar takes the room in; the sheet pads for it no more until the returned function is called. */
  readonly take: () => () => void;
  /** The room below the bar: the window's bottom inset, none while the keyboard is up (the sheet stands on it). */
  readonly inset: number;
}

const SheetFootContext = createContext<SheetFoot | null>(null);

/** Given by the sheet host around a sheet's view. */
export function SheetFootProvider({ foot, children }: { foot: SheetFoot; children: React.ReactNode }) {
  return <SheetFootContext.Provider value={foot}>{children}</SheetFootContext.Provider>;
}

/**
 * For a bar drawn at the very foot of a bottom sheet (a filter sheet's "Apply"): the room below it
 * for the home indicator, which the bar pads itself, in its own colour down to the screen's edge;
 * the sheet then leaves none of its own under it. Outside a sheet, as `useBottomInset`.
 */
export function useSheetFootInset(): number {
  const foot = useContext(SheetFootContext);
  const pageInset = useBottomInset();
  const take = foot?.take;
  // before the first paint: the sheet is never drawn with the room twice
  useLayoutEffect(() => take?.(), [take]);
  return foot ? foot.inset : pageInset;
}

/**
 * The margin below a sheet's last control (its "Apply", "Report" or "Confirm"), for a sheet whose
 * own margin there is `margin`: that margin, or the room for the home indicator where it is the
 * larger, never both. The sheet then leaves no room of its own below it (`useSheetFootInset`).
 */
export function useSheetFootMargin(margin: number): number {
  return Math.max(margin, useSheetFootInset());
}
