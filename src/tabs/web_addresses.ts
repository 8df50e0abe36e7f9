/**
 * The web build's addresses: the page on screen has the address its share link gives (item,
 * bundle, collection, account), else that of the page under it, down to the selected tab's own
 * path. An address read back gives the same page with the tabs behind it, through the deep-link
 * router, so an address and a deep link go through the same checks.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { DeeplinkRouteHelper } from '../common/utils/deeplink_route_helper';
import { chainName, type AssetRef, type BundleRef, type CollectionRef, type PageRoute } from './page_routes';
import { TAB_ROOT_ROUTE, TAB_SCREEN_NAMES } from './tab_screen_names';

export type TabName = keyof typeof TAB_SCREEN_NAMES;

/** The path of each tab's root page. */
export const TAB_PATHS: Readonly<Record<TabName, string>> = {
  Home: '/',
  Stats: '/stats',
  Search: '/search',
  Profile: '/profile',
  More: '/more',
};

/** The root navigator's route that holds the tab shell. */
export const TABS_ROUTE = 'Tabs';

/** Navigation state as the navigators keep it or as an address gives it (the parts read here). */
export interface AddressState {
  readonly index?: number;
  readonly routes: readonly AddressRoute[];
}

export interface AddressRoute {
  readonly name: string;
  readonly params?: object;
  readonly state?: AddressState;
  /** The address the route was opened at (kept so that a query stays in the address bar). */
  readonly path?: string;
}

/** What an address opens: a tab at its root, or a page over the tabs. */
export type AddressTarget = { readonly tab: TabName; readonly page?: undefined } | { readonly page: PageRoute; readonly tab?: undefined };

const segments = (...parts: string[]) => parts.map(encodeURIComponent).join('/');

function assetPath(asset: AssetRef | undefined): string | null {
  const contract = asset?.assetContract;
  if (!asset?.tokenId || !contract) return null;
  const chain = contract.chain ? [chainName(contract.chain).toLowerCase()] : [];
  return `/assets/${segments(...chain, contract.address, asset.tokenId)}`;
}

/** The path of the page's own address (the one its share link gives), or null when it has none. */
function pageAddress(route: { readonly name: string; readonly params?: object }): string | null {
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case 'AssetDetailsPage':
      return assetPath(params.asset as AssetRef | undefined);
    case 'BundleDetailsPage':
    case 'BundleDetailsPage2': {
      const slug = (params.bundle as BundleRef | undefined)?.slug;
      return slug ? `/bundles/${segments(slug)}` : null;
    }
    case 'CollectionDetailsPage': {
      const slug = (params.collection as CollectionRef | undefined)?.slug;
      return slug ? `/collection/${segments(slug)}` : null;
    }
    case 'AccountDetailsPage':
      return typeof params.address === 'string' && params.address !== '' ? `/accounts/${segments(params.address)}` : null;
    default:
      return null;
  }
}

/** The routes of a stack from its top route down. */
const topDown = (state: AddressState) => state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1).reverse();

const isTab = (name: string | undefined): name is TabName => name !== undefined && Object.prototype.hasOwnProperty.call(TAB_PATHS, name);

function tabsAddress(tabs: AddressState | undefined): string {
  const selected = tabs?.routes[tabs.index ?? 0];
  for (const route of selected?.state ? topDown(selected.state) : []) {
    if (route.name === TAB_ROOT_ROUTE) break;
    const own = pageAddress(route);
    if (own) return own;
  }
  return TAB_PATHS[isTab(selected?.name) ? selected.name : 'Home'];
}

/** The address of what the root navigator's `state` shows. */
export function addressOfState(state: AddressState | undefined): string {
  for (const route of state ? topDown(state) : []) {
    if (route.name === TABS_ROUTE) return tabsAddress(route.state);
    const own = pageAddress(route);
    if (own) return own;
  }
  return TAB_PATHS.Home;
}

/** What `path` (an address's path and query) opens, or null when it is no address of the app's. */
export function targetOfAddress(path: string, router: Pick<DeeplinkRouteHelper, 'handleWebAddress'>): AddressTarget | null {
  const pathname = path.replace(/[?#][\s\S]*$/, '');
  const tab = (Object.keys(TAB_PATHS) as TabName[]).find((name) => TAB_PATHS[name] === pathname || `${TAB_PATHS[name]}/` === pathname);
  if (tab) return { tab };
  const page = router.handleWebAddress(path);
  return page ? { page } : null;
}

/**
 * The root navigator's state for `target`: the tab at its root, or the page above the tab shell
 * (which shows Home). `path`, the address it was read from, stays with the route.
 */
export function stateOfTarget(target: AddressTarget, path?: string): AddressState {
  const at = path === undefined ? {} : { path };
  if (target.page) return { routes: [{ name: TABS_ROUTE }, { name: target.page.name, params: target.page.params, ...at }] };
  return {
    routes: [{ name: TABS_ROUTE, state: { routes: [{ name: target.tab, state: { routes: [{ name: TAB_ROOT_ROUTE, ...at }] } }] } }],
  };
}

/** The target a state of `stateOfTarget` opens. */
export function targetOfState(state: AddressState): AddressTarget {
  const page = state.routes[1];
  if (page) return { page: { name: page.name, params: page.params } };
  const tab = state.routes[0]?.state?.routes[0]?.name;
  return { tab: isTab(tab) ? tab : 'Home' };
}

/**
 * The navigation that opens `target` from the app as it is: selects the tab, or opens the page over
 * the tabs; `path`, the address it was read from, stays with the page.
 */
export function actionOfTarget(target: AddressTarget, path?: string): NavigationAction {
  if (!target.page) return CommonActions.navigate(TABS_ROUTE, { screen: target.tab });
  const action = CommonActions.navigate(target.page.name, target.page.params);
  // The call form takes no address; the action carries it for the route it adds.
  return path === undefined || action.type !== 'NAVIGATE' ? action : { ...action, payload: { ...action.payload, path } };
}
