/*
 * Renders a title as a level 2 heading in the theme's large title style.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { headingAccessibility } from '../../design_system/accessibility/roles';
import { Typography } from '../../design_system/theme/typography';

/** A section heading of a scrolling page. */
export function SliverSectionTitleWidget({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Text {...headingAccessibility(2)} style={[Typography.titleLarge(theme), styles.title]}>
      {title}
    </Text>
  );
}

/**
 * The side padding equals the strip's default padding, so a heading starts level with the strip
 * content under it. The skeleton's heading bars use the same 20 and 8.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
});
