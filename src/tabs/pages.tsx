/**
 * The components behind the page constructors of `page_routes.ts`. Tab navigators know every
 * page but the full-screen viewers, which open only on the root navigator.
 */
import type React from 'react';

import { PhotosPage } from '../common/pages/photos_page';
import { withPageResult } from '../common/utils/navigation';
import { BlogFeedPage } from '../blog_feed/blog_feed_page';
import { AboutAppPage } from '../more/about/about_app_page';
import { HelpCenterPage } from '../more/help/help_center_page';
import type { PageName } from './page_routes';
import {
  AccountDetailsPage,
  AssetDetailsPage,
  BundleDetailsPage,
  CollectionDetailsPage,
} from './placeholder_pages';

 
type PageComponent = React.ComponentType<any>;

const wrap = (pages: Partial<Record<PageName, PageComponent>>) =>
  Object.fromEntries(Object.entries(pages).map(([name, page]) => [name, withPageResult(page as PageComponent)])) as Record<
    string,
    PageComponent
  >;

export const TAB_PAGES = wrap({
  HelpCenterPage,
  AboutAppPage,
  BlogFeedPage,
  CollectionDetailsPage,
  AssetDetailsPage,
  BundleDetailsPage,
  AccountDetailsPage,
});

/** Loaded on first use, so the player is only brought in when a video is opened. */
function lazyPage(load: () => PageComponent): () => PageComponent {
  let page: PageComponent | null = null;
  return () => (page ??= withPageResult(load()));
}

export const FULL_SCREEN_PAGES: Record<string, () => PageComponent> = {
  PhotosPage: lazyPage(() => PhotosPage),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  VideoPage: lazyPage(() => require('../common/pages/video_page').VideoPage as PageComponent),
};
