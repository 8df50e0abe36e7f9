import type React from 'react';
import { useEffect } from 'react';
import { AccessibilityInfo, type ViewInstance } from 'react-native';

/** On devices, the screen reader's focus moves to a sheet that opens. */
export function useSheetFocus(dialog: React.RefObject<ViewInstance | null>, sheetId: number | null): void {
  useEffect(() => {
    if (sheetId === null || !dialog.current) return;
    AccessibilityInfo.sendAccessibilityEvent(dialog.current, 'focus');
  }, [dialog, sheetId]);
}
