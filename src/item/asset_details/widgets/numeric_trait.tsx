/*
 * Draws one numeric trait as a pressable row, with a progress bar below when asked for and
 * available. The value text and the progress come from separate helpers and either can be null,
 * which drops just that part; the name remains, and a tap hands the trait back through onTap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { capitalize } from '../../../common/ext/string_ext';
import { Palette } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';
import type { Trait } from '../domain/trait';
import { levelProgress, numericTraitValueText } from '../domain/trait_display';

/** A numeric trait as a row: its name and "3 of 10"; with `showProgress`, a bar under it. */
export function NumericTrait({ onTap, trait, showProgress }: { onTap: (trait: Trait) => void; trait: Trait; showProgress: boolean }) {
  const theme = useAppTheme();
  const value = numericTraitValueText(trait);
  // Null means no bar, whether showProgress is off or levelProgress gives null. The check below is
  // against null rather than truthiness, so a progress of 0 still draws an empty track. The fill
  // width is clamped: 0.25 gives 25%, and 1.5 gives 100%.
  const progress = showProgress ? levelProgress(trait) : null;
  const name = capitalize(trait.traitType);
  return (
    <Pressable
      role="button"
      aria-label={value === null ? name : `${name} ${value}`}
      onPress={() => onTap(trait)}
      style={({ pressed }) => [styles.box, pressed ? { backgroundColor: theme.colors.splash } : null]}
    >
      <View style={styles.row}>
        <Text style={[Typography.body(theme), styles.name]}>{name}</Text>
        {value !== null ? <Text style={[Typography.body(theme), { color: Palette.grey }]}>{value}</Text> : null}
      </View>
      {progress !== null ? (
        <View testID="trait-progress" style={[styles.track, { backgroundColor: theme.colors.card, borderColor: theme.colors.divider }]}>
          <View
            testID="trait-progress-fill"
            style={[styles.fill, { width: `${Math.min(Math.max(progress, 0), 1) * 100}%`, backgroundColor: theme.colors.primary }]}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The track hides overflow, so the fill stays inside its rounded corners even at full width.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  track: { height: 10, borderRadius: 5, borderWidth: 1, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
});
