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
