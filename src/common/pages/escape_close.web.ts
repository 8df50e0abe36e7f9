import { useEffect, useRef } from 'react';

import { isSheetOpen } from '../widgets/bottom_sheet/sheet_bus';

/** Escape closes the viewer, as it closes a sheet (a sheet open over it goes first). */
export function useEscapeToClose(close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || isSheetOpen()) return;
      event.preventDefault();
      latest.current();
    };
    const page = document;
    page.addEventListener('keydown', onKeyDown);
    return () => page.removeEventListener('keydown', onKeyDown);
  }, []);
}
