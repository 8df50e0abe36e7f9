import type { ParamListBase, TabNavigationState } from '@react-navigation/native';

import { keepTabsWithPages } from '../tab_history';

const TABS = ['Home', 'Stats', 'Search', 'Profile', 'More'];

/** The tab state showing `shown`, with `withPages` open over their roots and the tab `history`. */
function tabState(shown: string, history: readonly string[], withPages: readonly string[] = []): TabNavigationState<ParamListBase> {
  return {
    type: 'tab',
    key: 'tabs',
    stale: false,
    index: TABS.indexOf(shown),
    routeNames: TABS,
    preloadedRouteKeys: [],
    history: history.map((name) => ({ type: 'route', key: `${name}-key` })),
    routes: TABS.map((name) => ({
      key: `${name}-key`,
      name,
      state: withPages.includes(name)
        ? {
            type: 'stack',
            key: `${name}-stack`,
            index: 1,
            routeNames: [],
            routes: [
              { key: 'root', name: 'root' },
              { key: 'page', name: 'page' },
            ],
            stale: false,
          }
        : undefined,
    })),
  } as TabNavigationState<ParamListBase>;
}

const trail = (state: TabNavigationState<ParamListBase>) => state.history.map((entry) => entry.key.replace('-key', ''));

describe('the web build’s tab history', () => {
  it.each<[string, [string, string[], string[]?], [string, string[]], string[]]>([
    // a new step in the browser: Home stays behind every tab
    ['Home to a tab', ['Home', ['Home']], ['Stats', ['Home', 'Stats']], ['Home', 'Stats']],
    // a tab left at its root gives its place to the next
    ['a tab root to another tab', ['Stats', ['Home', 'Stats']], ['More', ['Home', 'More']], ['Home', 'More']],
    // a tab left with a page open stays a step of its own
    ['a tab with a page to another tab', ['Stats', ['Home', 'Stats'], ['Stats']], ['Search', ['Home', 'Search']], ['Home', 'Stats', 'Search']],
    ['after it, a tab root to another tab', ['Search', ['Home', 'Stats', 'Search'], ['Stats']], ['More', ['Home', 'More']], ['Home', 'Stats', 'More']],
    ['back to the tab of the step before', ['Search', ['Home', 'Stats', 'Search'], ['Stats']], ['Stats', ['Home', 'Stats']], ['Home', 'Stats']],
    // Home ends the trail, as the router has it
    ['a tab to Home', ['Search', ['Home', 'Stats', 'Search'], ['Stats']], ['Home', ['Home']], ['Home']],
  ])('%s', (_name, [from, fromHistory, withPages], [to, routerHistory], expected) => {
    const next = keepTabsWithPages(tabState(from, fromHistory, withPages), tabState(to, routerHistory, withPages));
    expect(trail(next)).toEqual(expected);
    expect(next.index).toBe(TABS.indexOf(to));
  });

  it('leaves a change inside the shown tab as the router made it', () => {
    const previous = tabState('Stats', ['Home', 'Stats']);
    const next = tabState('Stats', ['Home', 'Stats'], ['Stats']);
    expect(keepTabsWithPages(previous, next)).toBe(next);
  });
});
