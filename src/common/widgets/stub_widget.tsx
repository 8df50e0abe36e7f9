/*
 * Stacks an illustration, a title, a message and a retry button, and gives the button's frame to
 * `useRevealErrorPanel`, whose layout handler sits on the whole column. Pressing the button only
 * calls `onRetry`; the panel keeps no loading state, so its owner decides what is shown next.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { FilledButton } from '../../design_system/buttons/filled_button';
import { Palette } from '../../design_system/theme/palette';
import { Typography } from '../../design_system/theme/typography';

import { useRevealErrorPanel } from './error_panel_reveal';

/**
 * The full-area error panel with a retry button; it is brought into view, its button whole, once
 * laid out, inside its screen's `RevealErrorPanels`. One drawn in place of a whole page
 * (`wholePage`) needs none.
 */
export function StubWidget({
  title = 'Whoops!',
  message = 'An error occured and we’re\ncurrently working on it',
  buttonText = 'Try again',
  onRetry,
  wholePage = false,
}: {
  title?: string;
  message?: string;
  buttonText?: string;
  onRetry: () => void;
  wholePage?: boolean;
}) {
  const theme = useAppTheme();
  const retry = useRef<ViewInstance>(null);
  // `footRoom` is added to the normal bottom padding, not put in its place: 30 gives 24 + 30 = 54,
  // while 0 leaves the column's own 24.
  const { onLayout, footRoom } = useRevealErrorPanel(retry, { wholePage });
  return (
    <View testID="stub-widget" style={[styles.column, footRoom > 0 ? { paddingBottom: PADDING + footRoom } : null]} onLayout={onLayout}>
      <Image source={require('../../../assets/illustrations/error.png')} style={styles.illustration} />
      <Text style={[Typography.h4(theme), styles.centre]}>{title}</Text>
      <Text style={[Typography.body(theme), styles.centre, { color: Palette.grey }]}>{message}</Text>
      <View ref={retry} testID="stub-retry-frame">
        <FilledButton testID="stub-retry" title={buttonText} onPressed={onRetry} />
      </View>
    </View>
  );
}

/**
 * Shared by the column style and the `footRoom` sum, so the two stay in step; the component reads
 * it only when rendering, after the module has been evaluated.
 */
const PADDING = 24;

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: PADDING, gap: 12 },
  illustration: { width: 160, height: 160 },
  centre: { textAlign: 'center' },
});
