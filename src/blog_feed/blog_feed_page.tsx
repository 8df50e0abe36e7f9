import React from 'react';

import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { Navigation } from '../common/utils/navigation';
import { PlaceholderBody } from '../tabs/placeholder_pages';

export function BlogFeedPage({ navigation }: { navigation: Navigation }) {
  useRouteAwareAnalytics('BlogFeedPage');
  return <PlaceholderBody testID="page-BlogFeedPage" title="Blog" lines={['Stories from the marketplace']} navigation={navigation} />;
}
