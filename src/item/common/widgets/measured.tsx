import React from 'react';
import { View } from 'react-native';

import type { ItemDetailsRow } from './item_details_rows';

/** Reports the height of one of the rows above the tab bar, so the bar can be pinned where it passes the top. */
export function Measured({ id, heights, children }: { id: string; heights: Map<string, number>; children: React.ReactNode }) {
  return (
    <View testID={`measured-${id}`} onLayout={(e) => heights.set(id, e.nativeEvent.layout.height)}>
      {children}
    </View>
  );
}

/** A list row whose height is reported under its key. */
export function measuredRow(key: string, heights: Map<string, number>, render: () => React.ReactElement): ItemDetailsRow {
  return {
    key,
    render: () => (
      <Measured id={key} heights={heights}>
        {render()}
      </Measured>
    ),
  };
}
