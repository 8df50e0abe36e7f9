import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerRoundedContainer } from '../../common/widgets/shimmer_rounded_container';
import { StubWidget } from '../../common/widgets/stub_widget';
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

/**
 * What an item grid shows in place of its items while it has none to show: the loading
 * placeholder, or the error panel with its "Try again" once the load has failed.
 */
export function AssetGridPlaceholder({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return failed ? (
    <View style={styles.panel}>
      <StubWidget onRetry={onRetry} />
    </View>
  ) : (
    <AssetGridShimmerWidget />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8, gap: 16 },
  panel: { margin: 16 },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
});
