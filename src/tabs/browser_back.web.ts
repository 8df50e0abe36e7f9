import { addSheetOpenListener, closeSheet, isSheetOpen } from '../common/ext/context_ext';
import { rootNavigationRef } from '../common/utils/navigation';
import { backSteps, type NavigatorState } from './back_steps';

/** Marks the history entries the app adds, with their height above the app's first entry. */
const KEY = 'varnockBack';

let installed = false;
/** The height of the current history entry above the app's first one. */
let position = 0;

function heightOf(state: unknown): number {
  const value = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : undefined;
  return typeof value === 'number' && value > 0 ? value : 0;
}

/** How many times back has something to do inside the app: close a sheet, then the navigators' steps. */
function stepsInApp(): number {
  const navigation = rootNavigationRef.isReady() ? backSteps(rootNavigationRef.getRootState() as NavigatorState) : 0;
  return navigation + (isSheetOpen() ? 1 : 0);
}

function goBackInApp(): boolean {
  if (isSheetOpen()) {
    closeSheet();
    return true;
  }
  if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) {
    // The navigators' own back: the current tab pops its top screen, else Home is selected.
    rootNavigationRef.goBack();
    return true;
  }
  return false;
}

/**
 * Keeps an entry of the app's own in the history for each thing back can do inside the app.
 * Entries are added as the user goes deeper (in answer to a tap, as browsers expect of pages
 * that add entries) and never removed: a surplus one is passed over on the way back.
 */
function extend(): void {
  if (position >= stepsInApp()) return;
  // An entry added before the user has interacted with the page makes the browser's back button
  // skip the page's entries; wait for the first interaction instead.
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  if (activation && !activation.isActive) {
    waitForInteraction();
    return;
  }
  for (let height = position + 1; height <= stepsInApp(); height++) {
    window.history.pushState({ [KEY]: height }, '', window.location.href);
    position = height;
  }
}

let waiting = false;

/** The input events that count as an interaction with the page. */
const INTERACTIONS = ['keydown', 'mousedown', 'pointerup', 'touchend'] as const;

function waitForInteraction(): void {
  if (waiting) return;
  waiting = true;
  const interacted = () => {
    waiting = false;
    INTERACTIONS.forEach((type) => window.removeEventListener(type, interacted, true));
    // After the event's own handling, while the interaction still counts.
    setTimeout(extend, 0);
  };
  INTERACTIONS.forEach((type) => window.addEventListener(type, interacted, true));
}

function onPopState(event: PopStateEvent): void {
  const height = heightOf(event.state);
  const wentBack = height < position;
  position = height;
  if (!wentBack) return;
  if (!goBackInApp()) {
    // Nothing left to do inside the app (Home's root): the browser goes back as usual, past the
    // app's remaining entries.
    window.history.go(-(height + 1));
  }
}

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  position = heightOf(window.history.state);
  window.addEventListener('popstate', onPopState);
  addSheetOpenListener(extend);
}

/**
 * The browser's back button follows the app's back rules: it closes an open sheet, pops the
 * current tab's top screen (or a page over the tabs), else returns to Home; at Home's root it
 * leaves the app as usual. All the app's history entries keep the page's own address.
 */
export const browserBack = {
  sync(): void {
    install();
    extend();
  },
};
