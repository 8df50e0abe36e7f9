import type { InitialState, LinkingOptions, NavigationAction, ParamListBase } from '@react-navigation/native';

import { buildConfig } from '../build_config';
import { appDeeplinkRouter } from '../common/utils/deeplink_route_helper';
import { rootNavigationRef } from '../common/utils/navigation';
import { addSheetOpenListener, closeSheet, isSheetOpen } from '../common/widgets/bottom_sheet/sheet_bus';

import { backSteps } from './back_steps';
import type { BrowserHistory } from './browser_history';
import { actionOfTarget, addressOfState, stateOfTarget, targetOfAddress, targetOfState, type AddressState, type AddressTarget } from './web_addresses';

/**
 * An address opened afresh that back has steps inside the app for (a page over the tabs, a tab
 * other than Home): the app starts at Home and then opens it, so that the history holds an entry
 * for each step. Until it is opened, the address bar keeps the address.
 */
let replay: { readonly target: AddressTarget; readonly path: string; scheduled: boolean } | null = null;

const currentPath = () => window.location.pathname + window.location.search;

function stateFromPath(path: string): InitialState | undefined {
  const target = targetOfAddress(path, appDeeplinkRouter());
  return target ? (stateOfTarget(target, path) as InitialState) : undefined;
}

/** Whether the page was opened by going to its address (not by a reload or a move through the history). */
function openedAfresh(): boolean {
  const [entry] = typeof performance?.getEntriesByType === 'function' ? performance.getEntriesByType('navigation') : [];
  return (entry as PerformanceNavigationTiming | undefined)?.type === 'navigate';
}

const linking: LinkingOptions<ParamListBase> = {
  prefixes: [buildConfig.webOrigin],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => replay?.path ?? addressOfState(state as AddressState),
  getActionFromState: (state) =>
    actionOfTarget(targetOfState(state as AddressState)) as ReturnType<NonNullable<LinkingOptions<ParamListBase>['getActionFromState']>>,
};

// A move through the history while a sheet is open closes the sheet and nothing else: the page
// under it stays, and so does the address. The move is undone before the navigators see it.

/** The navigation state under the open sheet. */
let underSheet: unknown;
/** The index of the history entry shown, where the browser tells it. */
let lastEntry: number | undefined;
/** The entry the undoing move goes to, and until when it is awaited. */
let undoing: { readonly entry: number | undefined; readonly until: number } | null = null;

interface EntryHistory {
  readonly currentEntry?: { readonly index: number } | null;
  addEventListener(type: 'currententrychange', listener: (event: { readonly navigationType?: string | null }) => void): void;
}

const entryHistory = (): EntryHistory | undefined => (window as { navigation?: EntryHistory }).navigation;

function entryIndex(): number | undefined {
  const index = entryHistory()?.currentEntry?.index;
  return typeof index === 'number' && index >= 0 ? index : undefined;
}

function onPopState(event: PopStateEvent): void {
  const from = lastEntry;
  lastEntry = entryIndex();
  if (undoing && Date.now() <= undoing.until && (undoing.entry === undefined || undoing.entry === lastEntry)) {
    undoing = null;
    event.stopImmediatePropagation();
    return;
  }
  undoing = null;
  if (!isSheetOpen() || !rootNavigationRef.isReady() || rootNavigationRef.getRootState() !== underSheet) return;
  event.stopImmediatePropagation();
  closeSheet();
  // Without the browser's entry index, the move is taken for a step back.
  const delta = from !== undefined && lastEntry !== undefined ? from - lastEntry : 1;
  if (delta === 0) return;
  undoing = { entry: from, until: Date.now() + 1000 };
  window.history.go(delta);
}

let installed = false;

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  lastEntry = entryIndex();
  // Capturing, so that it runs before the navigation container's own listener.
  window.addEventListener('popstate', onPopState, true);
  entryHistory()?.addEventListener('currententrychange', (event) => {
    // Moves through the history are read by `onPopState`; this keeps the entries the app adds.
    if (event.navigationType !== 'traverse') lastEntry = entryIndex();
  });
  addSheetOpenListener(() => {
    underSheet = isSheetOpen() && rootNavigationRef.isReady() ? rootNavigationRef.getRootState() : undefined;
  });
}

function openReplay(): void {
  const pending = replay;
  replay = null;
  if (!pending || !rootNavigationRef.isReady()) return;
  // On the root navigator, so that a page covers the whole tab shell, bottom bar included.
  const root = rootNavigationRef.getRootState()?.key;
  rootNavigationRef.dispatch({ ...(actionOfTarget(pending.target, pending.path) as NavigationAction), target: root });
}

/**
 * The web build's address bar and history. The navigators are bound to the page's address: the
 * address bar shows the page on screen, and the browser's back and forward buttons move through
 * the app's steps by the same rules as the back button on a device (pop the current tab's top
 * page or a page over the tabs, else return to Home; at Home's root leave the app).
 */
export const browserHistory: BrowserHistory = {
  linking,

  initialState(): InitialState | undefined {
    install();
    if (typeof window === 'undefined') return undefined;
    const path = currentPath();
    const target = targetOfAddress(path, appDeeplinkRouter());
    if (!target) return undefined;
    const state = stateOfTarget(target, path);
    if (!openedAfresh() || backSteps(state) === 0) return state as InitialState;
    replay = { target, path, scheduled: false };
    return stateOfTarget({ tab: 'Home' }) as InitialState;
  },

  sync(): void {
    install();
    if (!replay || replay.scheduled) return;
    replay.scheduled = true;
    // After the navigation container has recorded the first entry.
    setTimeout(openReplay, 0);
  },
};
