/*
 * Draws a centred panel that holds no state: the caller decides, by passing a callback or not,
 * whether the user is offered another search. The hint and the button share one condition, so they
 * appear and vanish together, and null counts the same as leaving the callback out.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { FilledButton } from '../../../design_system/buttons/filled_button';
import { Palette } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';

/** The "No results found" panel; with `onSearchAgain`, also a hint and a "Search again" button. */
export function EmptySearchWidget({ onSearchAgain }: { onSearchAgain?: (() => void) | null }) {
  const theme = useAppTheme();
  return (
    <View testID="empty-search" style={styles.column}>
      <Image source={require('../../../../assets/illustrations/search_empty.png')} style={styles.illustration} accessibilityIgnoresInvertColors />
      <Text style={[Typography.h4(theme), styles.centre]}>No results found</Text>
      {onSearchAgain ? (
        <>
          <Text style={[Typography.body(theme), styles.centre, { color: Palette.iconGrey }]}>{'Double check your spelling\nor try different keywords'}</Text>
          <FilledButton title="Search again" onPressed={onSearchAgain} style={styles.button} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The column centres its children, which would shrink the button to its content; alignSelf stretch
 * gives it the full width instead.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  illustration: { width: 130, height: 130 },
  centre: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
