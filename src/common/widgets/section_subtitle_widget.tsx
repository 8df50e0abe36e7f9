import React from 'react';
import { Text } from 'react-native';

import { useAppTheme } from '../../app_theme';

/** A section title in the theme's title-medium style. */
export function SectionSubtitleWidget({ text }: { text: string }) {
  return <Text style={useAppTheme().text.titleMedium}>{text}</Text>;
}
