import React, { useReducer, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FilledButton } from '../../design_system/buttons/filled_button';

import { closeSheet } from './bottom_sheet/sheet_bus';

/**
 * A filter sheet's working copy of `filter`, made once: the sheet's controls change it in place
 * and call `changed` to redraw; only "Apply" hands it on.
 */
export function useFilterDraft<F extends { copy(): F }>(filter: F): [working: F, changed: () => void] {
  const [working] = useState(() => filter.copy());
  return [working, useRedraw()];
}

/** Draws the calling control again, for one that edited the sheet's working copy itself. */
export function useRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return redraw;
}

/** The "Apply" button of a filter sheet: hands the working copy to `onApply` and closes the sheet. */
export function FilterApplyButton<F>({ working, onApply, style }: { working: F; onApply: (filter: F) => void; style?: StyleProp<ViewStyle> }) {
  return (
    <FilledButton
      title="Apply"
      style={style}
      onPressed={() => {
        onApply(working);
        closeSheet();
      }}
    />
  );
}
