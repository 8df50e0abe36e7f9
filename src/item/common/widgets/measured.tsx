import React from 'react';
import { View } from 'react-native';

/** Reports the height of one of the rows above the tab bar, so the bar can be pinned where it passes the top. */
export function Measured({ id, heights, children }: { id: string; heights: Map<string, number>; children: React.ReactNode }) {
  return <View onLayout={(e) => heights.set(id, e.nativeEvent.layout.height)}>{children}</View>;
}
