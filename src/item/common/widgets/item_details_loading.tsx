import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ShimmerRoundedContainer } from '../../../common/widgets/shimmer_rounded_container';

/** The loading placeholders of an item screen, in the shape of its sections. */
export function ItemDetailsLoading() {
  const { height } = useWindowDimensions();
  const box = (h: number, vertical = 0) => (
    <ShimmerRoundedContainer height={h} radius={10} marginLeft={16} marginRight={16} marginTop={vertical} marginBottom={vertical} />
  );
  return (
    <View testID="item-details-loading">
      {box(120, 24)}
      {box(64)}
      {box(160, 24)}
      {box(64)}
      {box(height, 24)}
    </View>
  );
}
