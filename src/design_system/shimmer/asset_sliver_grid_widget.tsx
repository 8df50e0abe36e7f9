import React, { forwardRef, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Analytics } from '../../common/domain/analytics/analytics';
import { AssetClick, BundleClick } from '../../common/domain/analytics/analytics_events';
import { pushOnRoot, pushScreen, useAppNavigation } from '../../common/utils/navigation';
import { SectionView } from '../../common/widgets/error_boundary';
import { ShimmerRoundedContainer } from '../../common/widgets/shimmer_rounded_container';
import type { Bundle } from '../../item/asset_details/domain/bundle';
import { AssetOrBundleWidget } from '../../item/card/asset_or_bundle_widget';
import type { Asset } from '../../search/detailed/domain/asset';
import { EmptySearchWidget } from '../../search/preview/widgets/empty_search_widget';
import { assetDetailsPage, bundleDetailsPage2, videoPage } from '../../tabs/page_routes';
import { isTabletSize } from '../layout/screen_size';

const ROW_GAP = 12;
const COLUMN_GAP = 8;
const SIDE = 16;
const PLACEHOLDERS = 2;
/** Building a cell this close to the end of the loaded items asks for the next page. */
const LOAD_MORE_DISTANCE = 5;

/** Columns, cell size and number of cells of the grid on a screen of the given size. */
export function gridLayout(screen: { width: number; height: number }, itemCount: number, hasNextPage: boolean) {
  const columns = isTabletSize(screen.width, screen.height) ? 4 : 2;
  const aspectRatio = (screen.width / columns - 24) / 300;
  const cellWidth = (screen.width - 2 * SIDE - COLUMN_GAP * (columns - 1)) / columns;
  const cellHeight = aspectRatio > 0 ? cellWidth / aspectRatio : 300;
  const cellCount = itemCount === 0 ? 0 : itemCount + (hasNextPage ? PLACEHOLDERS : 0);
  const rowCount = Math.ceil(cellCount / columns);
  return { columns, aspectRatio, cellWidth, cellHeight, cellCount, rowCount, rowPitch: cellHeight + ROW_GAP };
}

/** The rows of a grid as laid out: how many cells a row holds and how far one row's top is from the next. */
export interface GridRows {
  readonly columns: number;
  readonly rowPitch: number;
}

/**
 * Where a list scrolled to `offset` is to stand once its grid is laid out in other rows
 * (`gridTop`: where the first row starts): the first row that starts in view is looked at, and
 * the row that holds its first item in the new layout starts at the same place in the view, so
 * the items the user was looking at stay there. While the grid's top is in view, nothing above
 * it moves and neither does the list.
 */
export function offsetForRows(offset: number, gridTop: number, from: GridRows, to: GridRows): number {
  if (offset <= gridTop || from.rowPitch <= 0) return offset;
  const row = Math.ceil((offset - gridTop) / from.rowPitch);
  const belowTop = gridTop + row * from.rowPitch - offset;
  const firstItem = row * from.columns;
  return Math.max(0, gridTop + Math.floor(firstItem / to.columns) * to.rowPitch - belowTop);
}

/** The scroll-view properties a host may give the grid's list (header, footer, refresh, scroll). */
export type AssetGridListProps = Pick<
  FlatListProps<number>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'refreshControl'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'keyboardShouldPersistTaps'
  | 'keyboardDismissMode'
  | 'testID'
  | 'style'
  | 'contentContainerStyle'
  | 'onContentSizeChange'
  | 'ListEmptyComponent'
>;

export interface AssetSliverGridWidgetProps extends AssetGridListProps {
  readonly analytics: Analytics;
  readonly screenName: string;
  /** The action of the empty panel's "Search again" button; without one the panel has no button. */
  readonly onEmptyAction?: () => void;
  readonly itemCount: number;
  readonly hasNextPage: boolean;
  readonly assetAt: (index: number) => Asset | null | undefined;
  readonly bundleAt: (index: number) => Bundle | null | undefined;
  /** Asks the owner for the next page; the owner ignores it while a page loads or none is left. */
  readonly onLoadMore: () => void;
}

/**
 * The item grid: a virtualised list of item cards in two columns (four on a tablet), two
 * placeholder cells while more pages exist, and the empty panel when there are no items. It is
 * the host screen's scrolling list: the host's header and footer scroll with it.
 */
export const AssetSliverGridWidget = forwardRef<FlatList<number>, AssetSliverGridWidgetProps>(function AssetSliverGridWidget(
  {
    analytics,
    screenName,
    onEmptyAction,
    itemCount,
    hasNextPage,
    assetAt,
    bundleAt,
    onLoadMore,
    contentContainerStyle,
    ListEmptyComponent,
    ListHeaderComponent,
    onScroll,
    scrollEventThrottle = 16,
    ...listProps
  },
  ref,
) {
  const navigation = useAppNavigation();
  const screen = useWindowDimensions();
  const layout = gridLayout(screen, itemCount, hasNextPage);
  const rows = useMemo(() => Array.from({ length: layout.rowCount }, (_, i) => i), [layout.rowCount]);
  const contentStyle = [itemCount === 0 ? undefined : styles.content, contentContainerStyle];

  // One list for every number of columns: its rows are laid out here, so that a change of the
  // window across a tablet's size (a split screen, a foldable, a browser window) keeps the list,
  // its header (with any field the user types in) and its offset, which moves to keep the item
  // at the top of the view there.
  const list = useRef<FlatList<number> | null>(null);
  const setList = useCallback(
    (instance: FlatList<number> | null) => {
      list.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  const offset = useRef(0);
  const headerHeight = useRef(0);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset?.y ?? 0;
      onScroll?.(event);
    },
    [onScroll],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const flatPaddingTop = StyleSheet.flatten(contentStyle)?.paddingTop;
  const paddingTop = typeof flatPaddingTop === 'number' ? flatPaddingTop : 0;
  const laidOut = useRef<GridRows>({ columns: layout.columns, rowPitch: layout.rowPitch });
  useLayoutEffect(() => {
    const from = laidOut.current;
    const to = { columns: layout.columns, rowPitch: layout.rowPitch };
    laidOut.current = to;
    // without cells (a placeholder or a panel in their place) there are no rows to keep in view
    if (from.columns === to.columns || layout.cellCount === 0) return;
    const target = offsetForRows(offset.current, headerHeight.current + paddingTop, from, to);
    if (target === offset.current) return;
    offset.current = target;
    list.current?.scrollToOffset({ offset: target, animated: false });
  }, [layout.columns, layout.rowPitch, layout.cellCount, paddingTop]);

  // the same handlers on every build, so that a cell whose item did not change is not built again
  const onAssetTap = useCallback(
    (asset: Asset, autoOpenVideo: boolean) => {
      analytics.send(new AssetClick(screenName, autoOpenVideo, asset));
      void pushScreen(navigation, assetDetailsPage(asset));
      if (autoOpenVideo) void pushOnRoot(videoPage(asset));
    },
    [analytics, screenName, navigation],
  );
  const onBundleTap = useCallback(
    (bundle: Bundle, autoOpenVideo: boolean) => {
      analytics.send(new BundleClick(screenName, autoOpenVideo, bundle));
      void pushScreen(navigation, bundleDetailsPage2(bundle));
      const first = bundle.assetQuantities[0]?.asset;
      if (autoOpenVideo && first) void pushOnRoot(videoPage(first));
    },
    [analytics, screenName, navigation],
  );

  return (
    <FlatList
      ref={setList}
      {...listProps}
      ListHeaderComponent={
        ListHeaderComponent ? (
          <View testID="asset-grid-header" onLayout={onHeaderLayout}>
            {headerElement(ListHeaderComponent)}
          </View>
        ) : undefined
      }
      onScroll={onListScroll}
      scrollEventThrottle={scrollEventThrottle}
      data={rows}
      keyExtractor={(row) => String(row)}
      contentContainerStyle={contentStyle}
      ItemSeparatorComponent={RowGap}
      ListEmptyComponent={
        // A host may show its own view in place of the empty panel (while its first page loads).
        ListEmptyComponent ?? (
          <View testID="asset-grid-empty" style={styles.empty}>
            <EmptySearchWidget onSearchAgain={onEmptyAction} />
          </View>
        )
      }
      renderItem={({ item: row }) => (
        <View testID={`asset-grid-row-${row}`} style={styles.row}>
          {cellsOfRow(row, layout.columns, layout.cellCount).map((index) => (
            <GridCell key={index} index={index} itemCount={itemCount} onLoadMore={onLoadMore} width={layout.cellWidth} height={layout.cellHeight}>
              {index < itemCount ? (
                <GridItem
                  index={index}
                  asset={assetAt(index)}
                  bundle={bundleAt(index)}
                  width={layout.cellWidth}
                  onAssetTap={onAssetTap}
                  onBundleTap={onBundleTap}
                />
              ) : (
                <ShimmerRoundedContainer radius={10} height={300} />
              )}
            </GridCell>
          ))}
        </View>
      )}
    />
  );
});

/** One item's card, built again only when its item or its cell changes. */
const GridItem = React.memo(function GridItem({
  index,
  asset,
  bundle,
  width,
  onAssetTap,
  onBundleTap,
}: {
  index: number;
  asset: Asset | null | undefined;
  bundle: Bundle | null | undefined;
  width: number;
  onAssetTap: (asset: Asset, autoOpenVideo: boolean) => void;
  onBundleTap: (bundle: Bundle, autoOpenVideo: boolean) => void;
}) {
  return (
    <SectionView
      name={`grid cell ${index}`}
      render={() => <AssetOrBundleWidget asset={asset} bundle={bundle} width={width} onAssetTap={onAssetTap} onBundleTap={onBundleTap} />}
    />
  );
});

/** A list header given as an element or as a component. */
function headerElement(header: NonNullable<AssetGridListProps['ListHeaderComponent']>): React.ReactNode {
  return React.isValidElement(header) ? header : React.createElement(header as React.ComponentType);
}

/** The cells of one row, left to right. */
function cellsOfRow(row: number, columns: number, cellCount: number): number[] {
  const first = row * columns;
  return Array.from({ length: Math.max(0, Math.min(columns, cellCount - first)) }, (_, i) => first + i);
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** One cell; building a cell near the end asks for the next page once the frame is drawn. */
function GridCell({
  index,
  itemCount,
  onLoadMore,
  width,
  height,
  children,
}: {
  index: number;
  itemCount: number;
  onLoadMore: () => void;
  width: number;
  height: number;
  children: React.ReactNode;
}) {
  useEffect(() => {
    if (index + LOAD_MORE_DISTANCE >= itemCount) onLoadMore();
  });
  return <View style={{ width, height }}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { paddingTop: SIDE, paddingBottom: 32 },
  row: { flexDirection: 'row', paddingHorizontal: SIDE, gap: COLUMN_GAP },
  rowGap: { height: ROW_GAP },
  empty: { paddingHorizontal: 24, paddingVertical: 60 },
});
