/**
 * The components behind the page constructors of `page_routes.ts`. Tab navigators know every
 * page but the full-screen viewers, which open only on the root navigator.
 */
import type React from 'react';

import { withPageResult } from '../common/utils/navigation';
import { withPageBoundary } from '../common/widgets/error_boundary';
import { lazyScreen } from '../common/widgets/lazy_screen';
import { AboutAppPage } from '../more/about/about_app_page';
import { HelpCenterPage } from '../more/help/help_center_page';
import type { PageName } from './page_routes';

 
type PageComponent = React.ComponentType<any>;

// The feature screens are loaded when first opened (each is a chunk of its own on the web).
const BlogFeedPage = lazyScreen(() => import('../blog_feed/blog_feed_page').then((m) => m.BlogFeedPage));
const SearchPage = lazyScreen(() => import('../search/detailed/search_page').then((m) => m.SearchPage));
const CollectionDetailsPage = lazyScreen(() => import('../collection_details/collection_details_page').then((m) => m.CollectionDetailsPage));
const AssetDetailsPage = lazyScreen(() => import('../item/asset_details/asset_details_page').then((m) => m.AssetDetailsPage));
const BundleDetailsPage = lazyScreen(() => import('../item/bundle_details/bundle_details_page').then((m) => m.BundleDetailsPage));
const BundleDetailsPage2 = lazyScreen(() => import('../item/bundle_details/bundle_details_page2').then((m) => m.BundleDetailsPage2));
const AccountDetailsPage = lazyScreen(() => import('../account_details/main/account_details_page').then((m) => m.AccountDetailsPage));

/**
 * Loads the screens a tap on Home opens (an item, a collection, an account, a category's search
 * results, and the bundle a grid of these leads to), so that their first open costs what a later
 * one does. Called once Home has shown its content and the app is idle.
 */
export function preloadHomeTapPages(): Promise<void> {
  return Promise.all(
    [AssetDetailsPage, CollectionDetailsPage, AccountDetailsPage, SearchPage, BundleDetailsPage2].map((page) => page.preload()),
  ).then(() => undefined);
}

const wrap = (pages: Partial<Record<PageName, PageComponent>>) =>
  Object.fromEntries(Object.entries(pages).map(([name, page]) => [name, withPageResult(page as PageComponent)])) as Record<
    string,
    PageComponent
  >;

// The lazily loaded screens have their boundary in `lazyScreen`; these two are in the bundle.
export const TAB_PAGES = wrap({
  HelpCenterPage: withPageBoundary(HelpCenterPage, 'HelpCenterPage'),
  AboutAppPage: withPageBoundary(AboutAppPage, 'AboutAppPage'),
  BlogFeedPage,
  SearchPage,
  CollectionDetailsPage,
  AssetDetailsPage,
  BundleDetailsPage,
  BundleDetailsPage2,
  AccountDetailsPage,
});

/** Loaded on first use, so the viewers (and the video player) are only brought in when opened. */
function lazyPage(load: () => Promise<PageComponent>): () => PageComponent {
  let page: PageComponent | null = null;
  return () => (page ??= withPageResult(lazyScreen(load)));
}

export const FULL_SCREEN_PAGES: Record<string, () => PageComponent> = {
  PhotosPage: lazyPage(() => import('../common/pages/media_pages').then((m) => m.PhotosPage as PageComponent)),
  VideoPage: lazyPage(() => import('../common/pages/media_pages').then((m) => m.VideoPage as PageComponent)),
};
