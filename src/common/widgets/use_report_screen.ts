import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';

/** Reports the page's screen name once, when the page is created (and follows its route). */
export function useReportScreen(screenName: string): void {
  useRouteAwareAnalytics(screenName);
}
