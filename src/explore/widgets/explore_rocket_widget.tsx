/*
 * Draws one collection as a pressable row and passes that same collection back on tap. It keeps no
 * state: the change text and its colour are worked out from the collection's stats on each render,
 * and the line is left out when there is nothing to show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { changePercentText } from '../../common/ext/double_ext';
import { CollectionLogoWithVerified } from '../../design_system/collection/collection_logo_with_verified';
import { Palette } from '../../design_system/theme/palette';
import { Typography } from '../../design_system/theme/typography';
import type { Collection } from '../domain/collection';

/** The seven-day change as a percentage with two decimals (1.5 reads "150.00%"); nothing for a change beyond the number range. */
export const rocketChangeText = changePercentText;

/** One rocket collection: logo with the verified badge, name and seven-day change. */
export function ExploreRocketWidget({ collection, onTap }: { collection: Collection; onTap: (collection: Collection) => void }) {
  const theme = useAppTheme();
  const change = collection.stats?.sevenDayChange;
  // Missing stats and a change of exactly 0 both give an empty text, which hides the line below. A
  // change of 1.5 shows "150.00%" in green, and a negative one shows in red.
  const changeText = change !== undefined && change !== 0 ? rocketChangeText(change) : '';
  return (
    <Pressable
      role="button"
      aria-label={collection.name}
      onPress={() => onTap(collection)}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.85 : 1 }]}
    >
      <CollectionLogoWithVerified size={42} collection={collection} />
      <View style={styles.column}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={Typography.titleSmall(theme)}>
          {collection.name}
        </Text>
        {change !== undefined && changeText !== '' ? (
          <Text numberOfLines={1} style={[Typography.body(theme), { color: change >= 0 ? Palette.green : Palette.red }]}>
            {changeText}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The column takes the width left beside the logo, which is what makes a long name end in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  column: { flex: 1, marginLeft: 16 },
});
