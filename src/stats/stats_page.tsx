import React from 'react';

import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { ScrollToTopNotifier } from '../common/utils/scroll_to_top_notifier';
import { PlaceholderBody } from '../tabs/placeholder_pages';

export function StatsPage({ scrollToTopNotifier }: { scrollToTopNotifier: ScrollToTopNotifier }) {
  useRouteAwareAnalytics('StatsPage');
  return <PlaceholderBody testID="page-StatsPage" title="Stats" lines={['Rankings and activity']} scrollToTopNotifier={scrollToTopNotifier} />;
}
StatsPage.provideScreenName = () => 'StatsPage';
