/**
 * The screen name each tab root reports (its `provideScreenName()`), kept here so the shell can
 * name a tab without loading the tab root's module, which is loaded when the tab is first shown.
 */
export const TAB_SCREEN_NAMES = {
  Home: 'ExplorePage',
  Stats: 'StatsPage',
  Search: 'SearchPage',
  Profile: 'ProfilePage',
  More: 'MorePage',
} as const;

/** Name of the root route of every tab navigator. */
export const TAB_ROOT_ROUTE = '/9f580fc5-c252-45d0-af25-9429992db112';
