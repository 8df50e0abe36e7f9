/*
 * Frames a FilledButton in a card-coloured box with a line along its top. The box has no position
 * of its own, so the caller's layout must put it at the bottom. `onPressed` is required here, so
 * the button stays enabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_theme';

import { FilledButton } from './filled_button';

/** A bottom-bar box holding one filled button. */
export function StickyPrimaryButton({ title, onPressed, testID }: { title: string; onPressed: () => void; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.card, borderTopColor: theme.colors.divider, paddingBottom: 16 }]}>
      <FilledButton testID={testID} title={title} onPressed={onPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 16 },
});
