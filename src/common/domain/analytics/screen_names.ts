/**
 * The screen names pages report to analytics: fixed texts that reports and dashboards are built
 * on. A route, a tab and a page report one of these; a name not listed here fails to compile.
 */
export type ScreenName =
  | 'AssetDetailsPage'
  | 'BundleDetailsPage'
  | 'CollectionDetailsPage'
  | 'AccountDetailsPage'
  | 'AccountFavoritesPage'
  | 'WalletConnectPage'
  | 'ExplorePage'
  | 'StatsPage'
  | 'RankingsPage'
  | 'ActivityPage'
  | 'SearchPage'
  | 'BlogFeedPage'
  | 'PhotosPage'
  | 'VideoPage'
  | 'AboutAppPage'
  | 'HelpCenterPage'
  | 'ProfilePage'
  | 'MorePage'
  | 'OnboardingPage'
  | 'ForceUpdatePage';
