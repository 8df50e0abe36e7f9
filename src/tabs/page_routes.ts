/**
 * The route table: every screen the app can show is declared here once, with its route name, its
 * parameters (`PageParamList`), the arguments of its page constructor, the screen module (loaded
 * on first use), the first load its push sends, the screen name it reports, and the links and web
 * address that open it. The navigators (`pages.tsx`, `tabs_page.tsx`), the push, the deep-link
 * router, the web build's address table, the records' web pages and the tabs' screen names are
 * all read from it.
 *
 * The marketplace records below are the few fields the shell itself sets; the full records
 * of the discovery and item screens extend them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type React from 'react';

import { LoadAccountDetailsUseCase } from '../account_details/main/domain/load_account_details_use_case';
import { LoadCollectionDetailsUseCase } from '../collection_details/domain/load_collection_details_use_case';
import type { Category } from '../common/domain/category';
import type { Navigation } from '../common/utils/navigation';
import { getIt } from '../di/get_it';
import { GChainIdentifier } from '../graphql_schema/schema.schema.gql';
import { LoadAssetDetailsUseCase } from '../item/asset_details/domain/load_asset_details_use_case';
import type { SearchFilter } from '../search/detailed/domain/search_filter';

/** A chain's wire name: the name of a `GChainIdentifier` member (the fallback included). */
export type ChainIdentifier = GChainIdentifier['name'];

/**
 * The chain whose wire name is `name` in upper case, else the unknown value. Only ASCII letters
 * change case: "ﬂow" or "matıc" are not FLOW or MATIC.
 */
export function chainFromName(name: string): ChainIdentifier {
  return GChainIdentifier.valueOf(name.replace(/[a-z]+/g, (letters) => letters.toUpperCase())).name;
}

export interface CollectionRef {
  readonly slug: string;
  readonly name: string;
  readonly isVerified: boolean;
  readonly logoUrl?: string | null;
}

/** A chain as a deep link names it (its wire name) or as a full record holds it. */
export type ChainRef = ChainIdentifier | GChainIdentifier;

/** The wire name of a chain in either form. */
export function chainName(chain: ChainRef): string {
  return typeof chain === 'string' ? chain : chain.name;
}

export interface AssetContractRef {
  readonly address: string;
  readonly chain?: ChainRef | null;
}

export interface AssetRef {
  readonly tokenId?: string | null;
  readonly assetContract?: AssetContractRef | null;
  readonly name?: string | null;
  readonly imageUrl?: string | null;
  readonly animationUrl?: string | null;
  readonly symbol?: string | null;
}

export interface BundleRef {
  readonly slug?: string | null;
  readonly assetQuantities: readonly unknown[];
  readonly name?: string | null;
}

export interface PhotosPageParams {
  readonly initialIndex: number;
  readonly imageUrls: readonly string[];
  readonly heroTags: readonly string[];
}

export interface SearchPageParams {
  readonly filter?: SearchFilter | null;
  /** The text to search for, when no filter is given (an address gives only this). */
  readonly query?: string | null;
}

/** What the navigators hand a pushed screen: its route, with the parameters `P` of its declaration, and its navigator. */
export interface ScreenProps<P> {
  readonly route: { readonly params: P };
  readonly navigation: Navigation;
}

/** A screen that takes the parameters `P`: a route declared with other parameters refuses it. */
export type ScreenComponent<P> = React.ComponentType<ScreenProps<P>>;

/** The path parameters a link gave, by name, as they stand in the link. */
export type LinkValues = Readonly<Record<string, string>>;

/**
 * A link that opens a route: a path after the web origin with ":name" parts, each matching one
 * segment. The router reads a link into `params`; the web address of a route is its first link
 * whose `values` the route's parameters give, with the values put into the path.
 */
export interface RouteLink<P> {
  readonly pattern: string;
  /** Read from the web build's own address bar only, never from an incoming deep link. */
  readonly webOnly?: boolean;
  /** A query parameter the address carries (web addresses only): it tells this route from another of the same path. */
  readonly flag?: { readonly name: string; readonly value: string };
  readonly params: (values: LinkValues) => P;
  /** The path parameters of the route's address, or null when its parameters give none. */
  readonly values: (params: P) => LinkValues | null;
}

export interface RouteDeclaration<P, A extends unknown[] = never[]> {
  /** The screen name the screen reports (its analytics name). */
  readonly screenName: string;
  /** The parameters of the page from the arguments of its page constructor (`pageConstructor`). */
  readonly open: (...args: A) => P;
  /** Loads the screen's module: the screen is loaded the first time it is shown (a chunk of its own on the web). */
  readonly screen: () => Promise<ScreenComponent<P>>;
  /**
   * The screen's first request, when the page's parameters are all it needs: the push of the page
   * sends it before the screen is drawn, and the screen takes the answer up
   * (`useStartedFirstLoad`) instead of asking again. Null when the parameters give no request.
   */
  readonly firstLoad?: (params: P) => Promise<unknown> | null;
  /** A full-screen viewer (`declareFullScreen`). */
  readonly fullScreen?: boolean;
  /** Tried in the order of the table, then of the list; the first that matches decides. */
  readonly links?: readonly RouteLink<P>[];
}

/** The declaration of the route `_name`, with the parameters `PageParamList` gives it. */
const declare = <N extends PageName, A extends unknown[]>(
  _name: N,
  declaration: RouteDeclaration<PageParamList[N], A>,
): RouteDeclaration<PageParamList[N], A> => declaration;

/** A full-screen viewer's route: only on the root navigator, above the tab shell, with the fade transition. */
const declareFullScreen = <N extends PageName, A extends unknown[]>(
  _name: N,
  declaration: Omit<RouteDeclaration<PageParamList[N], A>, 'fullScreen'>,
): RouteDeclaration<PageParamList[N], A> & { readonly fullScreen: true } => ({ ...declaration, fullScreen: true });

const nonEmpty = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** A path part as it was written into an address, or null when it is not one. */
function decodedSegment(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * A page without parameters at a fixed address of the web build; never one of the marketplace
 * site's own pages that the app links to ("/blog", "/about", the legal texts).
 */
const fixedAddress = (pattern: string): RouteLink<undefined> => ({ pattern, webOnly: true, params: () => undefined, values: () => ({}) });

/** The pictures' addresses in one path part; only web pictures are read back. */
const PHOTO_SEPARATOR = ' ';
const isWebImage = (url: string) => /^https?:\/\/[^\s]+$/i.test(url);
/** The most pictures a photo address opens: a longer list in an address is cut to those around the shown one. */
export const MAX_LINKED_PHOTOS = 30;

/** The bundle's link: both bundle screens show a bundle at its address. */
const bundleLink = (only: Pick<RouteLink<unknown>, 'webOnly' | 'flag'> = {}): RouteLink<{ bundle: BundleRef }> => ({
  pattern: '/bundles/:slug',
  ...only,
  params: ({ slug }) => ({ bundle: { slug, assetQuantities: [] } }),
  values: ({ bundle }) => (nonEmpty(bundle.slug) ? { slug: bundle.slug } : null),
});

/**
 * The parameters of every page that can be pushed, by route name: what its page constructor gives,
 * its links read and its screen takes (`PageProps`). Each route's declaration in `ROUTES` is
 * checked against them.
 */
export type PageParamList = {
  CollectionDetailsPage: { collection: CollectionRef; category?: Category; searchFilter?: SearchFilter };
  AssetDetailsPage: { asset: AssetRef };
  BundleDetailsPage2: { bundle: BundleRef };
  BundleDetailsPage: { bundle: BundleRef };
  AccountDetailsPage: { address: string; isOwnProfile: boolean };
  SearchPage: SearchPageParams;
  BlogFeedPage: undefined;
  HelpCenterPage: undefined;
  AboutAppPage: undefined;
  PhotosPage: { params: PhotosPageParams };
  VideoPage: { asset: AssetRef };
};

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
    firstLoad: ({ collection, category }) => getIt.get(LoadCollectionDetailsUseCase).execute(collection.slug, category?.slug ?? null),
    links: [
      {
        pattern: '/collection/:slug',
        params: ({ slug }) => ({ collection: { slug, name: '', isVerified: false } }),
        values: ({ collection }) => (nonEmpty(collection.slug) ? { slug: collection.slug } : null),
      },
    ],
  }),
  AssetDetailsPage: declare('AssetDetailsPage', {
    screenName: 'AssetDetailsPage',
    open: (asset: AssetRef) => ({ asset }),
    screen: () => import('../item/asset_details/asset_details_page').then((m) => m.AssetDetailsPage),
    firstLoad: ({ asset }) => {
      const contract = asset.assetContract;
      // without these the page shows its error at once, and sends nothing
      if (!asset.tokenId || !contract) return null;
      const chain =
        contract.chain === null || contract.chain === undefined
          ? null
          : typeof contract.chain === 'string'
            ? GChainIdentifier.valueOf(contract.chain)
            : contract.chain;
      return getIt.get(LoadAssetDetailsUseCase).execute(asset.tokenId, contract.address, chain);
    },
    links: [
      {
        pattern: '/assets/:address/:token',
        params: ({ address, token }) => ({ asset: { tokenId: token, assetContract: { address } } }),
        values: ({ asset }) =>
          nonEmpty(asset.tokenId) && asset.assetContract && !asset.assetContract.chain ? { address: asset.assetContract.address, token: asset.tokenId } : null,
      },
      {
        pattern: '/assets/:chain/:address/:token',
        params: ({ chain, address, token }) => ({ asset: { tokenId: token, assetContract: { address, chain: chainFromName(chain) } } }),
        values: ({ asset }) =>
          nonEmpty(asset.tokenId) && asset.assetContract?.chain
            ? { chain: chainName(asset.assetContract.chain).toLowerCase(), address: asset.assetContract.address, token: asset.tokenId }
            : null,
      },
    ],
  }),
  BundleDetailsPage2: declare('BundleDetailsPage2', {
    screenName: 'BundleDetailsPage',
    open: (bundle: BundleRef) => ({ bundle }),
    screen: () => import('../item/bundle_details/bundle_details_page2').then((m) => m.BundleDetailsPage2),
    // the first screen's address with a flag, read from the address bar only
    links: [bundleLink({ webOnly: true, flag: { name: 'view', value: 'tabs' } })],
  }),
  BundleDetailsPage: declare('BundleDetailsPage', {
    screenName: 'BundleDetailsPage',
    open: (bundle: BundleRef) => ({ bundle }),
    screen: () => import('../item/bundle_details/bundle_details_page').then((m) => m.BundleDetailsPage),
    links: [bundleLink()],
  }),
  AccountDetailsPage: declare('AccountDetailsPage', {
    screenName: 'AccountDetailsPage',
    open: (address: string, isOwnProfile: boolean = false) => ({ address, isOwnProfile }),
    screen: () => import('../account_details/main/account_details_page').then((m) => m.AccountDetailsPage),
    firstLoad: ({ address }) => getIt.get(LoadAccountDetailsUseCase).execute(address),
    links: [
      {
        pattern: '/accounts/:address',
        webOnly: true,
        params: ({ address }) => ({ address, isOwnProfile: false }),
        values: ({ address }) => (nonEmpty(address) ? { address } : null),
      },
    ],
  }),
  SearchPage: declare('SearchPage', {
    screenName: 'SearchPage',
    open: (filter: SearchFilter | null = null) => ({ filter }),
    screen: () => import('../search/detailed/search_page').then((m) => m.SearchPage),
    // the full search for a text; a filter with more than its text keeps the tab's address
    links: [
      {
        pattern: '/search/:query',
        webOnly: true,
        params: ({ query }) => ({ query: decodedSegment(query) }),
        values: ({ filter, query }) => {
          const text = filter
            ? filter.isFilterActive || (filter.collections?.length ?? 0) > 0 || filter.stringTraits.length > 0 || filter.numericTraits.length > 0
              ? null
              : filter.query
            : query;
          return nonEmpty(text) && text.trim() !== '' ? { query: text } : null;
        },
      },
    ],
  }),
  BlogFeedPage: declare('BlogFeedPage', {
    screenName: 'BlogFeedPage',
    open: () => undefined,
    screen: () => import('../blog_feed/blog_feed_page').then((m) => m.BlogFeedPage),
    links: [fixedAddress('/blog-feed')],
  }),
  HelpCenterPage: declare('HelpCenterPage', {
    screenName: 'HelpCenterPage',
    open: () => undefined,
    screen: () => import('../more/help/help_center_page').then((m) => m.HelpCenterPage),
    links: [fixedAddress('/help-center')],
  }),
  AboutAppPage: declare('AboutAppPage', {
    screenName: 'AboutAppPage',
    open: () => undefined,
    screen: () => import('../more/about/about_app_page').then((m) => m.AboutAppPage),
    links: [fixedAddress('/about-app')],
  }),
  // The viewers share one module (and, on the web, one chunk).
  PhotosPage: declareFullScreen('PhotosPage', {
    screenName: 'PhotosPage',
    open: (params: PhotosPageParams) => ({ params }),
    screen: () => import('../common/pages/media_pages').then((m) => m.PhotosPage),
    links: [
      {
        // the pictures first: an address that ends in a picture's name would be taken for a file
        pattern: '/photos/:images/:index',
        webOnly: true,
        params: ({ index, images }) => {
          const named = (decodedSegment(images) ?? '').split(PHOTO_SEPARATOR).filter(isWebImage);
          const asked = /^\d{1,4}$/.test(index) ? Number(index) : 0;
          const shown = Math.min(asked, Math.max(named.length - 1, 0));
          // a link names at most MAX_LINKED_PHOTOS pictures: those around the one it shows
          const first = Math.min(Math.max(shown - Math.floor(MAX_LINKED_PHOTOS / 2), 0), Math.max(named.length - MAX_LINKED_PHOTOS, 0));
          const imageUrls = named.slice(first, first + MAX_LINKED_PHOTOS);
          return { params: { initialIndex: shown - first, imageUrls, heroTags: imageUrls } };
        },
        values: ({ params }) =>
          params.imageUrls.length > 0 && params.imageUrls.every(isWebImage)
            ? { index: String(params.initialIndex), images: params.imageUrls.join(PHOTO_SEPARATOR) }
            : null,
      },
    ],
  }),
  VideoPage: declareFullScreen('VideoPage', {
    screenName: 'VideoPage',
    open: (asset: AssetRef) => ({ asset }),
    screen: () => import('../common/pages/media_pages').then((m) => m.VideoPage),
  }),
};

type Routes = typeof ROUTES;

export type PageName = keyof PageParamList;

/** The props of the screen of route `N`, as its declaration gives them. */
export type PageProps<N extends PageName> = ScreenProps<PageParamList[N]>;

/** The full-screen viewers, which open only on the root navigator. */
export type FullScreenPageName = { [N in PageName]: Routes[N] extends { readonly fullScreen: true } ? N : never }[PageName];

/** A page to push: the route name and its parameters. */
export type PageRoute<N extends PageName = PageName> = { [K in N]: { readonly name: K; readonly params: PageParamList[K] } }[N];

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
} as const;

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

/** The path of `pattern` with its ":name" parts replaced by `values`, each escaped as a segment. */
function fillPattern(pattern: string, values: LinkValues): string {
  return pattern.replace(/:([A-Za-z_]\w*)/g, (_part, name: string) => encodeURIComponent(values[name]));
}

/** A flag as an address's query writes it. */
export function flagQuery(flag: NonNullable<RouteLink<unknown>['flag']>): string {
  return `${encodeURIComponent(flag.name)}=${encodeURIComponent(flag.value)}`;
}

/**
 * The web address (path and query) of the page `name` with `params`: the one its share link gives,
 * with the flag that tells it from another screen of the same path; null when it has none.
 */
export function addressOfPage(name: string, params: object | undefined): string | null {
  for (const link of routeDeclaration(name)?.links ?? []) {
    // a route without parameters has the address of a link without ":name" parts
    const values = params === undefined ? (link.pattern.includes(':') ? null : {}) : link.values(params);
    if (values === null) continue;
    const path = fillPattern(link.pattern, values);
    return link.flag ? `${path}?${flagQuery(link.flag)}` : path;
  }
  return null;
}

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

/**
 * The public web page of `page` on `webOrigin` (the address its share link gives), or null when
 * its parameters give none (an item without a token id or contract, a collection or bundle
 * without a slug).
 */
export function webUrlOfPage(page: PageRoute, webOrigin: string): string | null {
  const path = addressOfPage(page.name, page.params);
  return path === null ? null : webOrigin + path;
}

/** The asset's public web page on `webOrigin`, or null without a token id or contract. */
export function assetWebUrl(asset: AssetRef, webOrigin: string): string | null {
  return webUrlOfPage(assetDetailsPage(asset), webOrigin);
}
