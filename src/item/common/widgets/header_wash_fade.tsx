import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { withOpacity } from '../../../design_system/theme/palette';

/** Over a header's blurred wash: its lower half fades into the page background. */
export function HeaderWashFade() {
  const theme = useAppTheme();
  return (
    <LinearGradient
      colors={[withOpacity(theme.colors.background, 0), theme.colors.background]}
      start={{ x: 0.5, y: 0.5 }}
      end={{ x: 0.5, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
