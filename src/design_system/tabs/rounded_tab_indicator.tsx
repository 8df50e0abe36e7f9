import React from 'react';
import { View } from 'react-native';
import { Palette } from '../theme/palette';

export enum MD2IndicatorSize {
  tiny = 'tiny',
  normal = 'normal',
  full = 'full',
}

/** The selected tab's indicator: a bar at the bottom of the tab box with rounded top corners. */
export function MD2Indicator({
  height = 4,
  color = Palette.primaryBlue,
  width,
  left = 0,
}: {
  height?: number;
  color?: string;
  size?: MD2IndicatorSize;
  /** The selected tab box's width and horizontal offset. */
  width: number;
  left?: number;
}) {
  return (
    <View
      testID="md2-indicator"
      style={{
        position: 'absolute',
        bottom: 0,
        left,
        width,
        height,
        backgroundColor: color,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
      }}
    />
  );
}
