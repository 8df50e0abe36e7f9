import type React from 'react';

/**
 * One entry of an item screen's single vertical list. The screens build their content as a run
 * of these, so that long parts (orders, activity) are only drawn near the screen.
 */
export interface ItemDetailsRow {
  readonly key: string;
  readonly render: () => React.ReactElement | null;
}
