/**
 * The route table: every screen the app can show is declared here once, with its route name, the
 * arguments of its page constructor, the screen module (loaded on first use), the first load its
 * push sends and the screen name it reports; its parameters (`PageParamList`) and the links and
 * web address that open it are in `page_links.ts`, which the records read their web pages from.
 * The navigators (`pages.tsx`, `tabs_page.tsx`), the push, the deep-link router, the web build's
 * address table and the tabs' screen names are all read from the two.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type React from 'react';

import { LoadAccountDetailsUseCase } from '../account_details/main/domain/load_account_details_use_case';
import { LoadCollectionDetailsUseCase } from '../collection_details/domain/load_collection_details_use_case';
import type { ScreenName } from '../common/domain/analytics/screen_names';
import type { Category } from '../common/domain/category';
import type { WaitedFor } from '../common/graphql/waiters';
import type { Navigation } from '../common/utils/navigation';
import { getIt } from '../di/get_it';
import { GChainIdentifier } from '../graphql_schema/schema.schema.gql';
import { LoadAssetDetailsUseCase } from '../item/asset_details/domain/load_asset_details_use_case';
import type { SearchFilter } from '../search/detailed/domain/search_filter';

import type { AssetRef, BundleRef, CollectionRef, PageName, PageParamList, PageRoute, PhotosPageParams } from './page_links';

/** What the navigators hand a pushed screen: its route, with the parameters `P` of its declaration, and its navigator. */
export interface ScreenProps<P> {
  readonly route: { readonly params: P };
  readonly navigation: Navigation;
}

/** A screen that takes the parameters `P`: a route declared with other parameters refuses it. */
export type ScreenComponent<P> = React.ComponentType<ScreenProps<P>>;

export interface RouteDeclaration<P, A extends unknown[] = never[], L = unknown> {
  /** The screen name the screen reports (its analytics name): one of the fixed names of `ScreenName`. */
  readonly screenName: ScreenName;
  /** The parameters of the page from the arguments of its page constructor (`pageConstructor`). */
  readonly open: (...args: A) => P;
  /** Loads the screen's module: the screen is loaded the first time it is shown (a chunk of its own on the web). */
  readonly screen: () => Promise<ScreenComponent<P>>;
  /**
   * The screen's first request, when the page's parameters are all it needs: the push of the page
   * sends it before the screen is drawn, and the screen takes the answer up
   * (`useStartedFirstLoad`) instead of asking again. Null when the parameters give no request.
   * Its answer's type `L` is the one the screen takes up (`FirstLoadOf`). `asking` names who
   * waits for it: the push, until the screen has gone.
   */
  readonly firstLoad?: (params: P, asking: WaitedFor) => Promise<L> | null;
  /** A full-screen viewer (`declareFullScreen`). */
  readonly fullScreen?: boolean;
}

/** The declaration of the route `_name`, with the parameters `PageParamList` gives it. */
const declare = <N extends PageName, A extends unknown[], L = never>(
  _name: N,
  declaration: RouteDeclaration<PageParamList[N], A, L>,
): RouteDeclaration<PageParamList[N], A, L> => declaration;

/** A full-screen viewer's route: only on the root navigator, above the tab shell, with the fade transition. */
const declareFullScreen = <N extends PageName, A extends unknown[]>(
  _name: N,
  declaration: Omit<RouteDeclaration<PageParamList[N], A>, 'fullScreen'>,
): RouteDeclaration<PageParamList[N], A> & { readonly fullScreen: true } => ({ ...declaration, fullScreen: true });

/**
 * Every page that can be pushed. The order is the order the router tries the links in: the
 * collection, the item without and with its chain, the bundle (the tabbed screen's flagged
 * address before the first screen's plain one), then the account, which only the web build's
 * address bar gives.
 */
export const ROUTES = {
  CollectionDetailsPage: declare('CollectionDetailsPage', {
    screenName: 'CollectionDetailsPage',
    open: (collection: CollectionRef, category?: Category) => (category ? { collection, category } : { collection }),
    screen: () => import('../collection_details/collection_details_page').then((m) => m.CollectionDetailsPage),
    firstLoad: ({ collection, category }, asking) => getIt.get(LoadCollectionDetailsUseCase).execute(collection.slug, category?.slug ?? null, asking),
  }),
  // The item page and the tabbed bundle page share one module (and, on the web, one chunk).
  AssetDetailsPage: declare('AssetDetailsPage', {
    screenName: 'AssetDetailsPage',
    open: (asset: AssetRef) => ({ asset }),
    screen: () => import('../item/item_pages').then((m) => m.AssetDetailsPage),
    firstLoad: ({ asset }, asking) => {
      const contract = asset.assetContract;
      // without these the page shows its error at once, and sends nothing
      if (!asset.tokenId || !contract) return null;
      const chain =
        contract.chain === null || contract.chain === undefined
          ? null
          : typeof contract.chain === 'string'
            ? GChainIdentifier.valueOf(contract.chain)
            : contract.chain;
      return getIt.get(LoadAssetDetailsUseCase).execute(asset.tokenId, contract.address, chain, asking);
    },
  }),
  BundleDetailsPage2: declare('BundleDetailsPage2', {
    screenName: 'BundleDetailsPage',
    open: (bundle: BundleRef) => ({ bundle }),
    screen: () => import('../item/item_pages').then((m) => m.BundleDetailsPage2),
  }),
  BundleDetailsPage: declare('BundleDetailsPage', {
    screenName: 'BundleDetailsPage',
    open: (bundle: BundleRef) => ({ bundle }),
    screen: () => import('../item/bundle_details/bundle_details_page').then((m) => m.BundleDetailsPage),
  }),
  AccountDetailsPage: declare('AccountDetailsPage', {
    screenName: 'AccountDetailsPage',
    open: (address: string, isOwnProfile: boolean = false) => ({ address, isOwnProfile }),
    screen: () => import('../account_details/main/account_details_page').then((m) => m.AccountDetailsPage),
    firstLoad: ({ address }, asking) => getIt.get(LoadAccountDetailsUseCase).execute(address, asking),
  }),
  SearchPage: declare('SearchPage', {
    screenName: 'SearchPage',
    open: (filter: SearchFilter | null = null) => ({ filter }),
    screen: () => import('../search/detailed/search_page').then((m) => m.SearchPage),
  }),
  BlogFeedPage: declare('BlogFeedPage', {
    screenName: 'BlogFeedPage',
    open: () => undefined,
    screen: () => import('../blog_feed/blog_feed_page').then((m) => m.BlogFeedPage),
  }),
  HelpCenterPage: declare('HelpCenterPage', {
    screenName: 'HelpCenterPage',
    open: () => undefined,
    screen: () => import('../more/help/help_center_page').then((m) => m.HelpCenterPage),
  }),
  AboutAppPage: declare('AboutAppPage', {
    screenName: 'AboutAppPage',
    open: () => undefined,
    screen: () => import('../more/about/about_app_page').then((m) => m.AboutAppPage),
  }),
  // The viewers share one module (and, on the web, one chunk).
  PhotosPage: declareFullScreen('PhotosPage', {
    screenName: 'PhotosPage',
    open: (params: PhotosPageParams) => ({ params }),
    screen: () => import('../common/pages/media_pages').then((m) => m.PhotosPage),
  }),
  VideoPage: declareFullScreen('VideoPage', {
    screenName: 'VideoPage',
    open: (asset: AssetRef) => ({ asset }),
    screen: () => import('../common/pages/media_pages').then((m) => m.VideoPage),
  }),
};

type Routes = typeof ROUTES;

/** The props of the screen of route `N`, as its declaration gives them. */
export type PageProps<N extends PageName> = ScreenProps<PageParamList[N]>;

/** The full-screen viewers, which open only on the root navigator. */
export type FullScreenPageName = { [N in PageName]: Routes[N] extends { readonly fullScreen: true } ? N : never }[PageName];

// Every route of `PageParamList` is declared, with its own parameters, and no other is.
const DECLARATIONS: { readonly [N in PageName]: RouteDeclaration<PageParamList[N], never> } = ROUTES;
const UNLISTED_ROUTES: Record<Exclude<keyof Routes, PageName>, never> = {};
void UNLISTED_ROUTES;

/** The declaration of the page `name`. */
export function declarationOf<N extends PageName>(name: N): RouteDeclaration<PageParamList[N], never> {
  return DECLARATIONS[name];
}

/** The declaration behind `name`, or undefined for a name that is no page's (a tab, a tab's root). */
export function routeDeclaration(name: string): RouteDeclaration<object | undefined, never> | undefined {
  return Object.prototype.hasOwnProperty.call(ROUTES, name) ? (DECLARATIONS[name as PageName] as RouteDeclaration<object | undefined, never>) : undefined;
}

/** The answer of the first load the route `N` declares (never for a route without one). */
export type FirstLoadOf<N extends PageName> = NonNullable<Routes[N]['firstLoad']> extends (...args: never[]) => Promise<infer L> | null ? L : never;

/** The routes that declare a first load. */
export type FirstLoadPageName = { [N in PageName]: [FirstLoadOf<N>] extends [never] ? never : N }[PageName];

/** The screen name the page `name` reports: the one its route declares. */
export function screenNameOf<N extends PageName>(name: N): Routes[N]['screenName'] {
  return ROUTES[name].screenName;
}

/** The pages in the order of the table. */
export const PAGE_NAMES = Object.keys(ROUTES) as PageName[];

/**
 * The tabs, in the order of the bottom bar: the screen name the tab's root page reports (its
 * `provideScreenName()`, kept here so the shell can name a tab without loading the root's module)
 * and the path of the tab's root on the web.
 */
export const TAB_ROUTES = {
  Home: { screenName: 'ExplorePage', path: '/' },
  Stats: { screenName: 'StatsPage', path: '/stats' },
  Search: { screenName: 'SearchPage', path: '/search' },
  Profile: { screenName: 'ProfilePage', path: '/profile' },
  More: { screenName: 'MorePage', path: '/more' },
} as const satisfies Readonly<Record<string, { readonly screenName: ScreenName; readonly path: string }>>;

export type TabName = keyof typeof TAB_ROUTES;

export const TAB_NAMES = Object.keys(TAB_ROUTES) as TabName[];

/** The screen name each tab root reports. */
export const TAB_SCREEN_NAMES = Object.fromEntries(TAB_NAMES.map((tab) => [tab, TAB_ROUTES[tab].screenName])) as {
  readonly [T in TabName]: (typeof TAB_ROUTES)[T]['screenName'];
};

/** Name of the root route of every tab navigator. */
export const TAB_ROOT_ROUTE = '/9f580fc5-c252-45d0-af25-9429992db112';

/** The root navigator's route that holds the tab shell. */
export const TABS_ROUTE = 'Tabs';

/** The routes of a tab's navigator: its root, then every page but the full-screen viewers. */
export type TabStackParamList = { [TAB_ROOT_ROUTE]: undefined } & Omit<PageParamList, FullScreenPageName>;

/** The tab shell's navigator: one stack per tab. */
export type TabParamList = { [T in TabName]: NavigatorScreenParams<TabStackParamList> | undefined };

/** The root navigator: the tab shell, then every page above it. */
export type RootStackParamList = { [TABS_ROUTE]: NavigatorScreenParams<TabParamList> | undefined } & PageParamList;

/** The page constructor of the route `name`: it takes the arguments of the declaration's `open`. */
function pageConstructor<N extends PageName>(name: N): (...args: Parameters<Routes[N]['open']>) => PageRoute<N> {
  const open = ROUTES[name].open as (...args: Parameters<Routes[N]['open']>) => PageParamList[N];
  return (...args) => ({ name, params: open(...args) }) as PageRoute<N>;
}

export const helpCenterPage = pageConstructor('HelpCenterPage');
export const aboutAppPage = pageConstructor('AboutAppPage');
export const blogFeedPage = pageConstructor('BlogFeedPage');
export const searchPage = pageConstructor('SearchPage');
export const collectionDetailsPage = pageConstructor('CollectionDetailsPage');
export const assetDetailsPage = pageConstructor('AssetDetailsPage');
export const bundleDetailsPage = pageConstructor('BundleDetailsPage');
/** The tabbed bundle screen, which the item grid opens. */
export const bundleDetailsPage2 = pageConstructor('BundleDetailsPage2');
export const accountDetailsPage = pageConstructor('AccountDetailsPage');
export const photosPage = pageConstructor('PhotosPage');
export const videoPage = pageConstructor('VideoPage');
