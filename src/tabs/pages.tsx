/**
 * The components behind the route table of `page_routes.ts`. Tab navigators know every page but
 * the full-screen viewers, which open only on the root navigator.
 */
import type React from 'react';

import { withPageResult } from '../common/utils/navigation';
import { lazyScreen, type LazyScreenComponent } from '../common/widgets/lazy_screen';

import { type PageName } from './page_links';
import { declarationOf, PAGE_NAMES, ROUTES, type FullScreenPageName, type PageProps } from './page_routes';

type TabPageName = Exclude<PageName, FullScreenPageName>;

const isFullScreen = (name: PageName): name is FullScreenPageName => (ROUTES[name] as { fullScreen?: boolean }).fullScreen === true;

// Every screen is loaded when first opened (each is a chunk of its own on the web).
const lazyPage = <N extends PageName>(name: N): LazyScreenComponent<PageProps<N>> => {
  const { screen, screenName } = declarationOf(name);
  // a viewer lies over the screen below: nothing opaque stands in for it before it draws
  return lazyScreen(screen, screenName, { whileLoading: isFullScreen(name) ? 'nothing' : 'background' });
};

const screens = Object.fromEntries(PAGE_NAMES.map((name) => [name, lazyPage(name)])) as { [N in PageName]: LazyScreenComponent<PageProps<N>> };

/**
 * Loads the screens a tap on Home opens (an item, a collection, an account, a category's search
 * results, and the bundle a grid of these leads to), so that their first open costs what a later
 * one does. Called once Home has shown its content and the app is idle.
 */
export function preloadHomeTapPages(): Promise<void> {
  const pages: readonly PageName[] = ['AssetDetailsPage', 'CollectionDetailsPage', 'AccountDetailsPage', 'SearchPage', 'BundleDetailsPage2'];
  return Promise.all(pages.map((name) => screens[name].preload())).then(() => undefined);
}

/**
 * A page as its navigators take it. A navigator hands each screen the props of its own route,
 * which a list over every route cannot show the compiler: each screen is typed by its declaration
 * (`PageProps`) instead.
 */
const entry = <N extends PageName>(name: N): readonly [N, React.ComponentType<object>] => [name, withPageResult(screens[name]) as React.ComponentType<object>];

/** The pages of the tab navigators (and of the root navigator above the tabs), by route name. */
export const TAB_PAGES = PAGE_NAMES.filter((name): name is TabPageName => !isFullScreen(name)).map(entry);

/** The full-screen viewers, on the root navigator only. */
export const FULL_SCREEN_PAGES = PAGE_NAMES.filter(isFullScreen).map(entry);
