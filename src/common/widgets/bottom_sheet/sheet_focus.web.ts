import type React from 'react';
import { useEffect } from 'react';
import type { ViewInstance } from 'react-native';

import { closeSheet } from './sheet_bus';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements of `dialog` that Tab stops at, in order. */
function tabStops(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => !el.closest('[inert]') && el.getClientRects().length > 0);
}

/**
 * An open sheet keeps the keyboard inside: focus moves into it, Tab and Shift+Tab go round its
 * controls, Escape closes it, and on closing the focus goes back to the control that had it
 * before (the one that opened the sheet).
 */
export function useSheetFocus(dialog: React.RefObject<ViewInstance | null>, sheetId: number | null): void {
  useEffect(() => {
    if (sheetId === null || typeof document === 'undefined') return undefined;
    const node = dialog.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const opener = document.activeElement instanceof HTMLElement && !node.contains(document.activeElement) ? document.activeElement : null;
    node.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeSheet();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(node);
      const active = document.activeElement;
      if (stops.length === 0) {
        event.preventDefault();
        node.focus();
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const inside = active instanceof HTMLElement && node.contains(active);
      if (event.shiftKey ? !inside || active === first || active === node : !inside || active === last) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [dialog, sheetId]);
}
