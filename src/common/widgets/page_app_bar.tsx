/*
 * Lays out a page's title bar as a row of three: a side slot 48 wide, the title filling the space
 * between, and an empty slot of the same width that keeps the title centred whether or not a back
 * button is drawn. The caller decides on the button by passing `navigation`; the bar does not
 * check that there is a page to go back to.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_theme';
import { headingAccessibility } from '../../design_system/accessibility/roles';
import { Typography } from '../../design_system/theme/typography';
import type { Navigation } from '../utils/navigation';
import { usePageTitle } from '../utils/page_title';

import { AppBarBackButton } from './app_bar_button';

/** A pinned, raised app bar 56 high with a centred title (and a back button when it can pop). */
export function PageAppBar({ title, navigation }: { title: string; navigation?: Navigation }) {
  const theme = useAppTheme();
  // The top inset goes into both the padding and the height, leaving 56 below it: with an inset of
  // 44 the bar is 100 high.
  const insets = useSafeAreaInsets();
  usePageTitle(title);
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: 56 + insets.top,
          backgroundColor: theme.appBar.background,
          borderBottomColor: theme.appBar.shadowColor,
        },
      ]}
    >
      <View style={styles.side}>{navigation ? <AppBarBackButton navigation={navigation} elevation={0} /> : null}</View>
      <Text {...headingAccessibility(1)} numberOfLines={1} style={[Typography.h3(theme), styles.title]}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    zIndex: 1,
  },
  side: { width: 48, alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'center' },
});
