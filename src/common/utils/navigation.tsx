import { createNavigationContainerRef, StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { PageTransitionAnimation } from '../../tabs/bottom_navigation/page_transitions';
import { type PageParamList, type PageRoute } from '../../tabs/page_links';
import { routeDeclaration, type FirstLoadOf, type FirstLoadPageName, type RootStackParamList } from '../../tabs/page_routes';

import { dropFirstLoad, startedFirstLoad, startFirstLoad } from './first_loads';

export { PageTransitionAnimation };

/** The navigator a screen sits in (inside a tab, that tab's navigator): every page can be pushed on it. */
export type Navigation = Pick<NavigationProp<PageParamList>, 'dispatch' | 'goBack' | 'canGoBack'>;

/** The navigator of the screen the calling component is in. */
export function useAppNavigation(): Navigation {
  return useNavigation<NavigationProp<PageParamList>>();
}

/** Route parameters the navigation helpers add to every pushed page. */
export interface PushedPageParams {
  readonly __transition?: PageTransitionAnimation;
  readonly __resultId?: string;
}

/** The app's root navigator: above the whole tab shell, bottom bar included. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

const pendingResults = new Map<string, { resolve: (value: unknown) => void; value: unknown }>();
let nextResultId = 1;

function push<T>(navigation: Navigation, page: PageRoute, animation: PageTransitionAnimation): Promise<T | undefined> {
  const resultId = `page-result-${nextResultId++}`;
  const params: PushedPageParams & object = { ...(page.params ?? {}), __transition: animation, __resultId: resultId };
  return new Promise<T | undefined>((resolve) => {
    pendingResults.set(resultId, { resolve: resolve as (value: unknown) => void, value: undefined });
    // the page's first request leaves with the push, not after the page's first build
    startFirstLoad(routeDeclaration(page.name)?.firstLoad, page.params ?? undefined, resultId);
    navigation.dispatch(StackActions.push(page.name, params));
  });
}

/**
 * Pushes `page` on `navigation`: the navigator nearest to the caller (inside a tab, the tab's own
 * navigator, so the bottom bar stays), or the one the caller names, such as the tab shell's for a
 * page over the tabs. Resolves with the value the page is popped with.
 */
export function pushScreen<T = unknown>(
  navigation: Navigation,
  page: PageRoute,
  options: { pageTransitionAnimation?: PageTransitionAnimation } = {},
): Promise<T | undefined> {
  return push<T>(navigation, page, options.pageTransitionAnimation ?? PageTransitionAnimation.cupertino);
}

/** Pushes `page` on the root navigator, above the tab shell. Does nothing before it is ready. */
export function pushOnRoot<T = unknown>(page: PageRoute, animation = PageTransitionAnimation.cupertino): Promise<T | undefined> {
  if (!rootNavigationRef.isReady()) return Promise.resolve(undefined);
  return push<T>(rootNavigationRef, page, animation);
}

/** Pops the page `params` belong to, handing `result` to the pusher. */
export function popScreen(navigation: Navigation, params: PushedPageParams | undefined, result?: unknown): void {
  const pending = params?.__resultId ? pendingResults.get(params.__resultId) : undefined;
  if (pending) pending.value = result;
  navigation.goBack();
}

/**
 * The first load the push of the page `name` started (`first_loads.ts`), typed as its route
 * declares it, or null when the page was not pushed (a tab's root, a page the browser's address
 * opened); the same one for the page's whole life.
 */
export function useStartedFirstLoad<N extends FirstLoadPageName>(_name: N, params: PageParamList[N]): Promise<FirstLoadOf<N>> | null {
  const [load] = useState(() => startedFirstLoad<FirstLoadOf<N>>((params as PushedPageParams | undefined)?.__resultId));
  return load;
}

/** The pushed pages mounted now, by result id. */
const mountedPages = new Set<string>();

/** Ends the page `resultId`: its first load is forgotten and its pusher's future completes with the value it was popped with. */
function finishPage(resultId: string): void {
  dropFirstLoad(resultId);
  const pending = pendingResults.get(resultId);
  pendingResults.delete(resultId);
  pending?.resolve(pending.value);
}

/**
 * Wraps a pushed page so its pusher's future completes when the page goes away. React may run
 * the page's effect clean-up and mount it again straight away (Strict Mode): the page has gone
 * only when it is still unmounted at the end of the turn.
 */
export function withPageResult<P extends { route: { params?: object } }>(Page: React.ComponentType<P>) {
  function PageWithResult(props: P) {
    const resultId = (props.route.params as PushedPageParams | undefined)?.__resultId;
    useEffect(() => {
      if (!resultId) return undefined;
      mountedPages.add(resultId);
      return () => {
        mountedPages.delete(resultId);
        queueMicrotask(() => {
          if (!mountedPages.has(resultId)) finishPage(resultId);
        });
      };
    }, [resultId]);
    return <Page {...props} />;
  }
  PageWithResult.displayName = `PageWithResult(${Page.displayName ?? Page.name ?? 'Page'})`;
  return PageWithResult;
}
