import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextInputInstance } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { Section } from '../../common/widgets/error_boundary';
import type { Collection } from '../../explore/domain/collection';
import { PriceHistoryWidget } from '../../item/asset_details/price_history/widgets/price_history_widget';
import { SearchInputWidget } from '../../search/detailed/widgets/search_input_widget';
import { SearchTraitsWidget } from '../../search/detailed/widgets/search_traits_widget';

import { COLLECTION_APP_BAR_HEIGHT } from './collection_app_bar';
import { CollectionDescription } from './collection_description';

/**
 * The top of the page's list, under the app bar drawn over it: the description and, outside
 * category mode, the tab bar with the selected tab's own header (the items' search and traits, or
 * the price history).
 */
export function CollectionDetailsHeader({
  collection,
  isExpanded,
  onToggleExpanded,
  isCategory,
  tabs,
  pinned,
  onAboveTabsLayout,
  selectedTab,
  inputRef,
}: {
  collection: Collection;
  isExpanded: boolean;
  onToggleExpanded: () => void;
  isCategory: boolean;
  /** The tab bar; `hidden` leaves it out of the accessibility tree. */
  tabs: (hidden: boolean) => React.ReactElement;
  /** The tab bar's pinned copy shows: this one keeps its place, unseen. */
  pinned: boolean;
  /**
   * The layout of what stands above the tab bar, each time its size changes (the description
   * opened or closed, the loaded collection's name, a resize): its height is the tab bar's place.
   */
  onAboveTabsLayout: (event: LayoutChangeEvent) => void;
  selectedTab: number;
  inputRef: React.RefObject<TextInputInstance | null>;
}) {
  const theme = useAppTheme();
  return (
    <View>
      {/* All that stands above the tab bar: its height, as drawn, is where the tab bar starts. */}
      <View testID="collection-above-tabs" onLayout={onAboveTabsLayout}>
        <View style={{ height: COLLECTION_APP_BAR_HEIGHT }} />
        <Section name="collection description">
          <CollectionDescription collection={collection} isExpanded={isExpanded} onToggleExpanded={onToggleExpanded} />
        </Section>
        {isCategory ? null : <View style={styles.gap16} />}
      </View>
      {isCategory ? null : (
        <>
          <View>
            <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
            <View style={pinned ? styles.concealed : null}>{tabs(pinned)}</View>
          </View>
          {selectedTab === 0 ? (
            <View>
              <View style={styles.gap24} />
              <SearchInputWidget inputRef={inputRef} />
              <SearchTraitsWidget />
            </View>
          ) : (
            <View style={{ backgroundColor: theme.colors.card }}>
              <Section name="price history">
                <PriceHistoryWidget backgroundColor={theme.colors.card} />
              </Section>
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap24: { height: 24 },
  divider: { height: 1 },
  concealed: { opacity: 0 },
});
