/*
 * Groups a flat list of collections into columns of two and hands the columns to `Strip` as its
 * items, with the "See all" tile as the footer. Tile taps report their collection, and the footer
 * reports only that it was tapped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Collection } from '../domain/collection';

import { ExploreRocketSeeAllWidget } from './explore_rocket_see_all_widget';
import { ExploreRocketWidget } from './explore_rocket_widget';
import { STRIP_GAP, Strip } from './strip';

/** The height of the grid's two rows. */
export const ROCKETS_HEIGHT = 150;
/**
 * The extent passed below is 170 + 16 = 186: one column and the gap after it.
 */
const ROCKET_WIDTH = 170;

/** Two rows of rocket tiles that scroll sideways, then the "See all" tile over both rows. */
export function RocketsGrid({ rockets, onTap, onSeeAll }: { rockets: readonly Collection[]; onTap: (collection: Collection) => void; onSeeAll: () => void }) {
  const columns: Collection[][] = [];
  // Five rockets give columns of 2, 2 and 1. No column is ever empty, which `keyOf` relies on when
  // it reads `column[0]`.
  for (let i = 0; i < rockets.length; i += 2) columns.push(rockets.slice(i, i + 2));
  return (
    <Strip
      height={ROCKETS_HEIGHT}
      itemExtent={ROCKET_WIDTH + STRIP_GAP}
      gapped
      data={columns}
      keyOf={(column, i) => `${i}-${column[0].slug}`}
      render={(column) => (
        <View style={styles.rocketColumn}>
          {column.map((collection, i) => (
            <View key={`${i}-${collection.slug}`} style={styles.rocketTile}>
              <ExploreRocketWidget collection={collection} onTap={onTap} />
            </View>
          ))}
        </View>
      )}
      footer={
        <View style={styles.seeAll}>
          <ExploreRocketSeeAllWidget onTap={onSeeAll} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  rocketColumn: { width: ROCKET_WIDTH, gap: STRIP_GAP },
  rocketTile: { flex: 1 },
  seeAll: { flex: 1, width: 120 },
});
