/*
 * Lays collections out as rows of equal cells and shrinks each fixed-width card to the cell it
 * lands in. The column count and the cell width come from the window size, so a rotation or resize
 * lays the grid out again. The placeholder picks its column count in a similar way but lets flex
 * share out the width, as it has no fixed-width card to fit.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerRoundedContainer } from '../../../common/widgets/shimmer_rounded_container';
import { isTabletSize, useIsTablet } from '../../../design_system/layout/screen_size';
import type { Collection } from '../../../explore/domain/collection';
import { TrendingCollectionWidget } from '../../../explore/widgets/trending_collection_widget';
import type { Account } from '../../detailed/domain/account';

const CARD_WIDTH = 200;
/**
 * SIDE and COLUMN_GAP feed both the styles and the cell width, so a change made in only one of the
 * two places would make rows too wide or too narrow.
 */
const SIDE = 16;
const COLUMN_GAP = 8;
const ROW_GAP = 16;

/** Draws a card of fixed width scaled down to its cell when the cell is narrower. */
function FitToCell({ cellWidth, children }: { cellWidth: number; children: React.ReactNode }) {
  // Zero until the first layout reports the card's height, so the cell takes up no height before
  // that.
  const [height, setHeight] = useState(0);
  // A 160 wide cell gives 160 / 200 = 0.8; a cell of 200 or more gives 1, so cards are never
  // enlarged.
  const scale = Math.min(1, cellWidth / CARD_WIDTH);
  // A transform does not change layout: the inner view still measures 200 wide and its full
  // height. The outer view therefore reserves the scaled height, 200 for a 250 high card at 0.8.
  // Centring and the top origin make the shrunken card fill the cell from its upper edge.
  return (
    <View style={{ width: cellWidth, height: height * scale, alignItems: 'center' }}>
      <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)} style={{ width: CARD_WIDTH, transform: [{ scale }], transformOrigin: 'top' }}>
        {children}
      </View>
    </View>
  );
}

/** Collection cards in two columns (four on a tablet), in list order. */
export function CollectionGridWidget({
  collections,
  onCollectionTap,
  onOwnerTap,
}: {
  collections: readonly Collection[];
  onCollectionTap: (collection: Collection) => void;
  onOwnerTap: (owner: Account) => void;
}) {
  const screen = useWindowDimensions();
  const columns = isTabletSize(screen.width, screen.height) ? 4 : 2;
  // Assumes the grid spans the whole window. 360 wide with two columns: (360 - 32 - 8) / 2 = 160.
  const cellWidth = (screen.width - 2 * SIDE - COLUMN_GAP * (columns - 1)) / columns;
  const rows: Collection[][] = [];
  // Five collections in two columns give rows of 2, 2 and 1; the last card keeps its cell width
  // and stays on the left. An empty list gives no rows.
  for (let i = 0; i < collections.length; i += columns) rows.push(collections.slice(i, i + columns));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((collection, c) => (
            <FitToCell key={`${c}-${collection.slug}`} cellWidth={cellWidth}>
              <TrendingCollectionWidget collection={collection} onTap={onCollectionTap} onOwnerTap={onOwnerTap} />
            </FitToCell>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Placeholders in the grid's shape while its collections load: `rows` rows of two cells (four on a tablet). */
export function CollectionGridPlaceholder({ rows }: { rows: number }) {
  const columns = useIsTablet() ? 4 : 2;
  return (
    <View testID="trending-placeholder" style={styles.placeholderGrid}>
      {Array.from({ length: rows }, (_, r) => (
        <View key={r} style={styles.placeholderRow}>
          {Array.from({ length: columns }, (_, c) => (
            <View key={c} style={styles.placeholderCell}>
              <ShimmerRoundedContainer radius={10} height={100} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholderGrid: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  placeholderRow: { flexDirection: 'row', gap: 8 },
  placeholderCell: { flex: 1 },
  grid: { paddingHorizontal: SIDE, gap: ROW_GAP },
  row: { flexDirection: 'row', gap: COLUMN_GAP },
});
