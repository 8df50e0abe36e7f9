/**
 * The web build's addresses: the page on screen has the address its share link gives (item,
 * bundle, collection, account; the route table's links), else that of the page under it, down to
 * the selected tab's own path. The tabbed bundle screen's address is the bundle's with a flag, so
 * that a reload opens the same screen. An address read back gives the same page with the tabs behind it, through the deep-link
 * router, so an address and a deep link go through the same checks.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { DeeplinkRouteHelper } from '../common/utils/deeplink_route_helper';
import { beforeFirstOf } from '../common/utils/text_ends';

import { addressOfPage, type PageRoute } from './page_links';
import { TAB_NAMES, TAB_ROOT_ROUTE, TAB_ROUTES, TABS_ROUTE, type TabName } from './page_routes';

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

/** The routes of a stack from its top route down. */
const topDown = (state: AddressState) => state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1).reverse();

const isTab = (name: string | undefined): name is TabName => name !== undefined && Object.prototype.hasOwnProperty.call(TAB_ROUTES, name);

function tabsAddress(tabs: AddressState | undefined): string {
  const selected = tabs?.routes[tabs.index ?? 0];
  for (const route of selected?.state ? topDown(selected.state) : []) {
    if (route.name === TAB_ROOT_ROUTE) break;
    const own = addressOfPage(route.name, route.params);
    if (own) return own;
  }
  return TAB_ROUTES[isTab(selected?.name) ? selected.name : 'Home'].path;
}

/** The address of what the root navigator's `state` shows. */
export function addressOfState(state: AddressState | undefined): string {
  for (const route of state ? topDown(state) : []) {
    if (route.name === TABS_ROUTE) return tabsAddress(route.state);
    const own = addressOfPage(route.name, route.params);
    if (own) return own;
  }
  return TAB_ROUTES.Home.path;
}

/** What `path` (an address's path and query) opens, or null when it is no address of the app's. */
export function targetOfAddress(path: string, router: Pick<DeeplinkRouteHelper, 'handleWebAddress'>): AddressTarget | null {
  const pathname = beforeFirstOf(path, '?#');
  const tab = TAB_NAMES.find((name) => TAB_ROUTES[name].path === pathname || `${TAB_ROUTES[name].path}/` === pathname);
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
  if (page) return { page: { name: page.name, params: page.params } as PageRoute };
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
