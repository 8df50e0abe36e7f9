import React from 'react';

import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import type { ScrollToTopNotifier } from '../../common/utils/scroll_to_top_notifier';
import { PlaceholderBody } from '../../tabs/placeholder_pages';

export function SearchPreviewPage({ scrollToTopNotifier }: { scrollToTopNotifier: ScrollToTopNotifier }) {
  useRouteAwareAnalytics('SearchPage');
  return <PlaceholderBody testID="page-SearchPage" title="Search" lines={['Search items, collections and accounts']} scrollToTopNotifier={scrollToTopNotifier} />;
}
SearchPreviewPage.provideScreenName = () => 'SearchPage';
