/*
 * Renders one sticky button that turns a category into a search: a press builds a filter, wraps it
 * in a search route and pushes that onto the given navigation.
 */
import React from 'react';
import { View } from 'react-native';

import type { Category } from '../../common/domain/category';
import { pushScreen, type Navigation } from '../../common/utils/navigation';
import { useBottomInset } from '../../common/widgets/bottom_inset';
import { StickyPrimaryButton } from '../../design_system/buttons/sticky_primary_button';
import { SearchFilter } from '../../search/detailed/domain/search_filter';
import { searchPage } from '../../tabs/page_routes';

/** Category mode's button at the bottom: "See all … NFTs" opens the search for the category. */
export function CategorySeeAllButton({ category, navigation }: { category: Category; navigation: Navigation }) {
  const bottomInset = useBottomInset();
  return (
    <View style={{ paddingBottom: bottomInset }}>
      <StickyPrimaryButton
        title={`See all ${category.name} NFTs`}
        onPressed={() => {
          // A new filter is built on each press, so nothing set on an earlier one carries over
          // into this search.
          const filter = new SearchFilter();
          filter.category = category;
          void pushScreen(navigation, searchPage(filter));
        }}
      />
    </View>
  );
}
