import React from 'react';

import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { ScrollToTopNotifier } from '../common/utils/scroll_to_top_notifier';
import { PlaceholderBody } from '../tabs/placeholder_pages';

export function ExplorePage({ scrollToTopNotifier }: { onSeeAllRockets: () => void; scrollToTopNotifier: ScrollToTopNotifier }) {
  useRouteAwareAnalytics('ExplorePage');
  return <PlaceholderBody testID="page-ExplorePage" title="Explore" lines={['Explore the marketplace']} scrollToTopNotifier={scrollToTopNotifier} />;
}
ExplorePage.provideScreenName = () => 'ExplorePage';
