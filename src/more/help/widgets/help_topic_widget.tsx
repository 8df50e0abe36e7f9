/*
 * Draws one pressable help tile: the topic's colour at the back, a faint dark gradient over it and
 * white text on top. It holds no state and passes presses to the caller's onTap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { Palette, withOpacity } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';

/** A square, coloured help-topic tile with its title and subtitle at the bottom-left. */
export function HelpTopicWidget({ color, title, subtitle, onTap }: { color: string; title: string; subtitle: string; onTap: () => void }) {
  const theme = useAppTheme();
  // The first line break of the title becomes a space in the test id, so the Getting Started tile
  // is found as 'help-topic-Getting Started'.
  return (
    <Pressable testID={`help-topic-${title.replace('\n', ' ')}`} role="link" onPress={onTap} style={[styles.card, { backgroundColor: color }]}>
      <LinearGradient colors={[withOpacity(Palette.black, 0), withOpacity(Palette.black, 20)]} style={styles.tile}>
        <Text numberOfLines={2} style={[Typography.h4(theme), styles.white]}>
          {title}
        </Text>
        <Text numberOfLines={3} style={[Typography.captionRegular, { color: withOpacity(Palette.white, 80) }]}>
          {subtitle}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The card's overflow clips the gradient to the rounded corners; flex-end pushes the texts to the
 * bottom.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', flex: 1, aspectRatio: 1 },
  tile: { flex: 1, justifyContent: 'flex-end', padding: 12, gap: 4 },
  white: { color: Palette.white },
});
