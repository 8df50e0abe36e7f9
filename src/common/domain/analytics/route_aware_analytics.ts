import { useEffect, useRef } from 'react';

import { getIt } from '../../../di/get_it';
import { FirebaseAnalyticsClient } from '../../../platform/types/firebase_analytics';
import { type PageName } from '../../../tabs/page_links';
import { routeDeclaration } from '../../../tabs/page_routes';
import { getRouteObserver, type RouteAware } from '../../utils/route_observer';

import type { ScreenName } from './screen_names';

/** Reports a page's screen name as the current screen, once per page. */
export function reportScreen(screenName: string): void {
  if (!getIt.isRegistered(FirebaseAnalyticsClient)) return;
  void getIt.get(FirebaseAnalyticsClient).setCurrentScreen(screenName);
}

/**
 * For a page: reports its screen name once, when the page is created, and keeps the page
 * subscribed to the app's route observer while it exists. Returning to the page reports nothing.
 * A page of the route table gives its route's name, and reports the screen name its route
 * declares. Any other page (a tab's root, the start-up pages) gives its screen name, and `route`
 * names its route; the screen name stands in for it when not given.
 */
export function useRouteAwareAnalytics(page: PageName): void;
export function useRouteAwareAnalytics(screenName: ScreenName, route?: string): void;
export function useRouteAwareAnalytics(name: PageName | ScreenName, ownRoute?: string): void {
  const screenName = routeDeclaration(name)?.screenName ?? name;
  const route = ownRoute ?? name;
  const reported = useRef(false);
  const subscriber = useRef<RouteAware>({});

  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      reportScreen(screenName);
    }
    // The page's screen name is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const observer = getRouteObserver();
    const aware = subscriber.current;
    observer.subscribe(aware, route ?? screenName);
    return () => observer.unsubscribe(aware);
  }, [route, screenName]);
}
