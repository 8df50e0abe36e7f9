import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../common/domain/analytics/analytics';
import { AccountClick, CollectionClick } from '../../common/domain/analytics/analytics_events';
import { pushScreen, type Navigation } from '../../common/utils/navigation';
import { ShimmerRoundedContainer } from '../../common/widgets/shimmer_rounded_container';
import { StubWidget } from '../../common/widgets/stub_widget';
import { useIsTablet } from '../../design_system/layout/screen_size';
import { getIt } from '../../di/get_it';
import type { Collection } from '../../explore/domain/collection';
import { SliverSectionTitleWidget } from '../../explore/widgets/sliver_section_title_widget';
import type { Account } from '../../search/detailed/domain/account';
import { CollectionGridWidget } from '../../search/preview/widgets/collection_grid_widget';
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
  const isTablet = useIsTablet();
  const [analytics] = useState(() => getIt.get(Analytics));
  const trending = details?.trendingCollections ?? null;
  if (isError) {
    return (
      <View style={styles.panel}>
        <StubWidget onRetry={onRetry} />
      </View>
    );
  }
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
  const columns = isTablet ? 4 : 2;
  const count = isTablet ? 24 : 12;
  const rows = Array.from({ length: count / columns }, (_, r) => r);
  return (
    <View testID="trending-placeholder" style={styles.placeholderGrid}>
      {rows.map((r) => (
        <View key={r} style={styles.placeholderRow}>
          {Array.from({ length: columns }, (_, c) => (
            <View key={c} style={styles.placeholderCell}>
              <ShimmerRoundedContainer radius={10} height={100} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 16 },
  placeholderGrid: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  placeholderRow: { flexDirection: 'row', gap: 8 },
  placeholderCell: { flex: 1 },
});
