/*
 * Lays out a fixed placeholder page from shimmer blocks: heading bars above one wide block and two
 * rows of tiles. It takes no props and keeps no state, so it looks the same on every render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerRoundedContainer } from '../../common/widgets/shimmer_rounded_container';

/** The loading placeholders in the shape of the content. */
export function ExploreSkeleton() {
  const heading = <ShimmerRoundedContainer width={200} height={48} marginLeft={16} marginTop={20} marginBottom={8} />;
  // Three tiles need 16 + 3 × 180 + 2 × 16 + 16 = 604, wider than a typical phone held upright, so
  // the root's `overflow: 'hidden'` cuts the rest off.
  const row = (height: number) => (
    <View style={styles.skeletonRow}>
      {[0, 1, 2].map((i) => (
        <ShimmerRoundedContainer key={i} width={180} height={height} />
      ))}
    </View>
  );
  return (
    <View testID="explore-skeleton" style={styles.skeleton}>
      {heading}
      <ShimmerRoundedContainer height={196} marginLeft={16} marginRight={16} />
      {heading}
      {row(196)}
      {heading}
      {row(300)}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { overflow: 'hidden' },
  skeletonRow: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
});
