/**
 * Page constructors: every screen that can be pushed is described by a route name and its
 * parameters. The components behind the names are listed in `pages.tsx`.
 *
 * The marketplace records below are the few fields the shell itself sets; the full records
 * of the discovery and item screens extend them.
 */
import type { Category } from '../common/domain/category';
import type { SearchFilter } from '../search/detailed/domain/search_filter';
import { GChainIdentifier } from '../graphql_schema/schema.schema.gql';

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

/** Route name → parameters of every page that can be pushed. */
export interface PageParamList {
  HelpCenterPage: undefined;
  AboutAppPage: undefined;
  BlogFeedPage: undefined;
  CollectionDetailsPage: { collection: CollectionRef; category?: Category; searchFilter?: SearchFilter };
  AssetDetailsPage: { asset: AssetRef };
  BundleDetailsPage: { bundle: BundleRef };
  BundleDetailsPage2: { bundle: BundleRef };
  AccountDetailsPage: { address: string; isOwnProfile: boolean };
  PhotosPage: { params: PhotosPageParams };
  VideoPage: { asset: AssetRef };
  [name: string]: object | undefined;
}

export type PageName = Extract<keyof PageParamList, string>;

/** A page to push: the route name and its parameters. */
export interface PageRoute<N extends PageName = PageName> {
  readonly name: N;
  readonly params: PageParamList[N];
}

function route<N extends PageName>(name: N, params: PageParamList[N]): PageRoute<N> {
  return { name, params };
}

export const helpCenterPage = (): PageRoute<'HelpCenterPage'> => route('HelpCenterPage', undefined);
export const aboutAppPage = (): PageRoute<'AboutAppPage'> => route('AboutAppPage', undefined);
export const blogFeedPage = (): PageRoute<'BlogFeedPage'> => route('BlogFeedPage', undefined);
export const collectionDetailsPage = (collection: CollectionRef, category?: Category): PageRoute<'CollectionDetailsPage'> =>
  route('CollectionDetailsPage', category ? { collection, category } : { collection });
export const assetDetailsPage = (asset: AssetRef): PageRoute<'AssetDetailsPage'> =>
  route('AssetDetailsPage', { asset });
export const bundleDetailsPage = (bundle: BundleRef): PageRoute<'BundleDetailsPage'> =>
  route('BundleDetailsPage', { bundle });
/** The tabbed bundle screen, which the item grid opens. */
export const bundleDetailsPage2 = (bundle: BundleRef): PageRoute<'BundleDetailsPage2'> =>
  route('BundleDetailsPage2', { bundle });
export const accountDetailsPage = (address: string, isOwnProfile = false): PageRoute<'AccountDetailsPage'> =>
  route('AccountDetailsPage', { address, isOwnProfile });
export const photosPage = (params: PhotosPageParams): PageRoute<'PhotosPage'> => route('PhotosPage', { params });
export const videoPage = (asset: AssetRef): PageRoute<'VideoPage'> => route('VideoPage', { asset });

/** The asset's public web page on `webOrigin`, or null without a token id or contract. */
export function assetWebUrl(asset: AssetRef, webOrigin: string): string | null {
  if (!asset.tokenId || !asset.assetContract) return null;
  const chain = asset.assetContract.chain ? `${chainName(asset.assetContract.chain).toLowerCase()}/` : '';
  return `${webOrigin}/assets/${chain}${asset.assetContract.address}/${asset.tokenId}`;
}
