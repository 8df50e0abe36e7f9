import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../app_theme';

export enum MD2IndicatorSize {
  tiny = 'tiny',
  normal = 'normal',
  full = 'full',
}

/**
 * The selected tab's indicator, placed inside the selected tab's box: a bar along the box's
 * bottom, as wide as the whole box (`full`, the one size the tab rows use), with its two top
 * corners rounded to 8 and its bottom corners square; the tab-bar theme's height and blue.
 */
export function MD2Indicator({ testID = 'md2-indicator' }: { testID?: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={{
        position: 'absolute',
        bottom: 0,
        left: 0,
        right: 0,
        height: theme.tabBar.indicatorHeight,
        backgroundColor: theme.tabBar.indicatorColor,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
      }}
    />
  );
}
