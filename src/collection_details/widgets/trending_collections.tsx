/*
 * Draws the trending part of a collection's page in one of three shapes, tried in order: the error
 * panel, the titled grid, or the grid's placeholders. It loads nothing itself: the caller passes
 * the details, the failure flag and the retry. In the grid, a tap reports an analytics event and
 * then pushes the page of the tapped collection or owner.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../common/domain/analytics/analytics';
import { AccountClick, CollectionClick } from '../../common/domain/analytics/analytics_events';
import { pushScreen, type Navigation } from '../../common/utils/navigation';
import { StubWidget } from '../../common/widgets/stub_widget';
import { getIt } from '../../di/get_it';
import type { Collection } from '../../explore/domain/collection';
import { SliverSectionTitleWidget } from '../../explore/widgets/sliver_section_title_widget';
import type { Account } from '../../search/detailed/domain/account';
import { CollectionGridPlaceholder, CollectionGridWidget } from '../../search/preview/widgets/collection_grid_widget';
import { accountDetailsPage, collectionDetailsPage, screenNameOf } from '../../tabs/page_routes';
import type { CollectionDetails } from '../domain/collection_details';

const SCREEN_NAME = screenNameOf('CollectionDetailsPage');

/** Category mode: the category's trending collections, placeholders until they arrive, or the error panel. */
export function TrendingCollections({
  details,
  isError,
  onRetry,
  navigation,
}: {
  details: CollectionDetails | null;
  isError: boolean;
  onRetry: () => void;
  navigation: Navigation;
}) {
  // The initializer function runs on the first render only, so later renders reuse the service
  // instead of looking it up again.
  const [analytics] = useState(() => getIt.get(Analytics));
  const trending = details?.trendingCollections ?? null;
  // Tested before the data: a failure shows the panel even when details from an earlier load are
  // still held.
  if (isError) {
    return (
      <View style={styles.panel}>
        <StubWidget onRetry={onRetry} />
      </View>
    );
  }
  // An empty list is treated like details that have not arrived: both fall through to the
  // placeholders below.
  if (trending && trending.length > 0) {
    return (
      <View>
        <SliverSectionTitleWidget title="Trending collections" />
        <CollectionGridWidget
          collections={trending}
          onCollectionTap={(collection: Collection) => {
            analytics.send(new CollectionClick(SCREEN_NAME, collection, { section: 'Trending' }));
            void pushScreen(navigation, collectionDetailsPage(collection));
          }}
          onOwnerTap={(owner: Account) => {
            analytics.send(new AccountClick(SCREEN_NAME, owner));
            void pushScreen(navigation, accountDetailsPage(owner.address, false));
          }}
        />
      </View>
    );
  }
  return <CollectionGridPlaceholder rows={6} />;
}

const styles = StyleSheet.create({
  panel: { margin: 16 },
});
