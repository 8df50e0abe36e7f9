import React, { useCallback } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionView } from '../../common/widgets/error_boundary';
import { HorizontalList } from '../../design_system/list/horizontal_list';
import { useHomeListWindow } from '../home_window';

export const STRIP_GAP = 16;
const STRIP_PADDING = 16;

/** The space between the cells of a gapped strip (a part of each cell but the last). */
function StripGap() {
  return <View style={styles.stripGap} />;
}

/**
 * A horizontal strip of a fixed height, whose cells are `itemExtent` apart (gap included); it
 * keeps its height when its list is empty. Only the cells on screen are mounted until it is
 * scrolled, then all of them.
 */
export function Strip<T>({
  height,
  itemExtent,
  padding = STRIP_PADDING,
  gapped = false,
  contentStyle,
  data,
  keyOf,
  render,
  footer,
}: {
  height: number;
  itemExtent: number;
  padding?: number;
  /** STRIP_GAP between the cells and before the footer. */
  gapped?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  render: (item: T) => React.ReactElement;
  footer?: React.ReactElement;
}) {
  const stripWindow = useHomeListWindow();
  // the first draw fills the window's width; cells further out follow as the strip scrolls
  const firstDraw = Math.max(1, Math.ceil((Dimensions.get('window').width - padding) / itemExtent));
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: itemExtent, offset: padding + itemExtent * index, index }),
    [itemExtent, padding],
  );
  return (
    <HorizontalList
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={[{ paddingHorizontal: padding }, contentStyle]}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <SectionView name={`strip cell ${index}`} render={() => render(item)} />}
      getItemLayout={getItemLayout}
      initialNumToRender={firstDraw}
      maxToRenderPerBatch={firstDraw}
      ItemSeparatorComponent={gapped ? StripGap : undefined}
      ListFooterComponent={footer}
      ListFooterComponentStyle={gapped && data.length > 0 ? styles.footerGap : undefined}
      {...stripWindow}
    />
  );
}

const styles = StyleSheet.create({
  stripGap: { width: STRIP_GAP },
  footerGap: { marginLeft: STRIP_GAP },
});
