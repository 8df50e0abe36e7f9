/**
 * The links and web addresses of the pages: the parameters of every page (`PageParamList`), the
 * links that open a page (a pattern, the parameters a link gives and the link values the
 * parameters give back) and the web address a page's parameters give. The route table
 * (`page_routes.ts`) declares the rest of each route; the records build their web pages from this
 * module alone, which imports no module of the app but for types and the schema's chain names,
 * so nothing it reaches leads back to the table or the use cases it names.
 */
import type { Category } from '../common/domain/category';
import { GChainIdentifier } from '../graphql_schema/schema.schema.gql';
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

export type PageName = keyof PageParamList;

/** A page to push: the route name and its parameters. */
export type PageRoute<N extends PageName = PageName> = { [K in N]: { readonly name: K; readonly params: PageParamList[K] } }[N];

/**
 * The links of each page that a link or the web build's address bar opens. Tried in the order of
 * the route table, then of each list; the first that matches decides.
 */
export const PAGE_LINKS: { readonly [N in PageName]?: readonly RouteLink<PageParamList[N]>[] } = {
  CollectionDetailsPage: [
    {
      pattern: '/collection/:slug',
      params: ({ slug }) => ({ collection: { slug, name: '', isVerified: false } }),
      values: ({ collection }) => (nonEmpty(collection.slug) ? { slug: collection.slug } : null),
    },
  ],
  AssetDetailsPage: [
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
  // the first screen's address with a flag, read from the address bar only
  BundleDetailsPage2: [bundleLink({ webOnly: true, flag: { name: 'view', value: 'tabs' } })],
  BundleDetailsPage: [bundleLink()],
  AccountDetailsPage: [
    {
      pattern: '/accounts/:address',
      webOnly: true,
      params: ({ address }) => ({ address, isOwnProfile: false }),
      values: ({ address }) => (nonEmpty(address) ? { address } : null),
    },
  ],
  // the full search for a text; a filter with more than its text keeps the tab's address
  SearchPage: [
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
  BlogFeedPage: [fixedAddress('/blog-feed')],
  HelpCenterPage: [fixedAddress('/help-center')],
  AboutAppPage: [fixedAddress('/about-app')],
  PhotosPage: [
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
};

/** The links of the page `name`; none for a name that is no page's (a tab, a tab's root). */
export function linksOfPage(name: string): readonly RouteLink<object | undefined>[] {
  return Object.prototype.hasOwnProperty.call(PAGE_LINKS, name) ? ((PAGE_LINKS[name as PageName] ?? []) as readonly RouteLink<object | undefined>[]) : [];
}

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
  for (const link of linksOfPage(name)) {
    // a route without parameters has the address of a link without ":name" parts
    const values = params === undefined ? (link.pattern.includes(':') ? null : {}) : link.values(params);
    if (values === null) continue;
    const path = fillPattern(link.pattern, values);
    return link.flag ? `${path}?${flagQuery(link.flag)}` : path;
  }
  return null;
}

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
  return webUrlOfPage({ name: 'AssetDetailsPage', params: { asset } }, webOrigin);
}
