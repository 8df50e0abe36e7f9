/**
 * The components behind the route table of `page_routes.ts`. Tab navigators know every page but
 * the full-screen viewers, which open only on the root navigator.
 */
import { withPageResult } from '../common/utils/navigation';
import { lazyScreen, type LazyScreenComponent } from '../common/widgets/lazy_screen';
import { PAGE_NAMES, ROUTES, type FullScreenPageName, type PageName, type ScreenComponent } from './page_routes';

type TabPageName = Exclude<PageName, FullScreenPageName>;

const isFullScreen = (name: PageName): name is FullScreenPageName => (ROUTES[name] as { fullScreen?: boolean }).fullScreen === true;

// Every screen is loaded when first opened (each is a chunk of its own on the web).
const screens = Object.fromEntries(PAGE_NAMES.map((name) => [name, lazyScreen(ROUTES[name].screen, ROUTES[name].screenName)])) as Record<
  PageName,
  LazyScreenComponent<object>
>;

/**
 * Loads the screens a tap on Home opens (an item, a collection, an account, a category's search
 * results, and the bundle a grid of these leads to), so that their first open costs what a later
 * one does. Called once Home has shown its content and the app is idle.
 */
export function preloadHomeTapPages(): Promise<void> {
  const pages: readonly PageName[] = ['AssetDetailsPage', 'CollectionDetailsPage', 'AccountDetailsPage', 'SearchPage', 'BundleDetailsPage2'];
  return Promise.all(pages.map((name) => screens[name].preload())).then(() => undefined);
}

const entry = <N extends PageName>(name: N): readonly [N, ScreenComponent] => [name, withPageResult(screens[name] as ScreenComponent)];

/** The pages of the tab navigators (and of the root navigator above the tabs), by route name. */
export const TAB_PAGES = PAGE_NAMES.filter((name): name is TabPageName => !isFullScreen(name)).map(entry);

/** The full-screen viewers, on the root navigator only. */
export const FULL_SCREEN_PAGES = PAGE_NAMES.filter(isFullScreen).map(entry);
