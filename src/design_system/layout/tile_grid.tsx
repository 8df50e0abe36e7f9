/*
 * Cuts the children into rows of `columns` and fills up a short last row with empty flex cells, so
 * tiles that flex by 1 stay as wide there as above.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Square tiles in `columns` equal columns with a fixed gap. */
export function TileGrid({ columns, children, gap = 12 }: { columns: number; children: React.ReactNode; gap?: number }) {
  const tiles = React.Children.toArray(children);
  const rows: React.ReactNode[][] = [];
  // Five tiles in 2 columns give rows of 2, 2 and 1; `columns` must be positive, or `i` would
  // never advance.
  for (let i = 0; i < tiles.length; i += columns) rows.push(tiles.slice(i, i + columns));
  return (
    <View style={[styles.grid, { gap }]}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap }]}>
          {row}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`empty-${i}`} style={styles.empty} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 16 },
  row: { flexDirection: 'row' },
  empty: { flex: 1 },
});
