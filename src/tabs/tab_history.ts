import type { NavigationAction, NavigationState, ParamListBase, Router, TabNavigationState } from '@react-navigation/native';

type TabState = TabNavigationState<ParamListBase>;
type HistoryEntry = TabState['history'][number];

const hasPages = (route: { readonly state?: unknown }): boolean => ((route.state as NavigationState | undefined)?.index ?? 0) > 0;

/**
 * The tab history of the web build, where the browser's history follows it: one entry longer is a
 * new entry in the browser, one as long takes the place of the one shown. A tab left with pages
 * open over its root stays a step of its own, so that the browser's Back finds those pages again;
 * a tab left at its root is replaced by the next one, and Home ends the trail, as the back rules
 * of a device have it (a tab's root returns to Home).
 */
export function keepTabsWithPages<S extends TabState>(previous: S, next: S): S {
  if (next.index === previous.index || next.index === 0) return next;
  const entered: HistoryEntry = { type: 'route', key: next.routes[next.index].key };
  const trail = previous.history.length > 0 ? previous.history : [{ type: 'route' as const, key: previous.routes[0].key }];
  const left = previous.routes[previous.index];
  const kept = hasPages(left) || previous.index === 0 ? trail : trail.slice(0, -1);
  // back to the tab of the step before: that step is shown again
  if (kept.at(-1)?.key === entered.key) return { ...next, history: kept };
  return { ...next, history: [...kept, entered] };
}

/** The tab navigator's router with the web build's tab history (`keepTabsWithPages`). */
export function webTabRouter<S extends TabState, A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state || next.type !== 'tab' || next.index === undefined) return next;
      return keepTabsWithPages(state, next as S);
    },
  };
}
