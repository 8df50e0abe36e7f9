import React from 'react';
import { Text } from 'react-native';

import { useAppTheme } from '../../app_theme';

/** A section title, a heading, in the theme's title-medium style. */
export function SectionSubtitleWidget({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={useAppTheme().text.titleMedium}>
      {text}
    </Text>
  );
}
