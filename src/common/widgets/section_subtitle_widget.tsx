import React from 'react';
import { Text } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { headingAccessibility } from '../../design_system/accessibility/roles';
import { Typography } from '../../design_system/theme/typography';

/** A section title, a heading, in the theme's title-medium style. */
export function SectionSubtitleWidget({ text }: { text: string }) {
  return (
    <Text {...headingAccessibility(2)} style={Typography.titleMedium(useAppTheme())}>
      {text}
    </Text>
  );
}
