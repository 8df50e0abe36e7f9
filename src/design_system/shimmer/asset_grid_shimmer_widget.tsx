import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerRoundedContainer } from '../../common/widgets/shimmer_rounded_container';
import { useIsTablet } from '../layout/screen_size';

/** Loading placeholder of an item grid: three rows of card-sized boxes (four a row on a tablet). */
export function AssetGridShimmerWidget() {
  const perRow = useIsTablet() ? 4 : 2;
  return (
    <View testID="asset-grid-loading" style={styles.grid}>
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: perRow }, (_, i) => (
            <View key={i} style={styles.cell}>
              <ShimmerRoundedContainer height={300} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
});
