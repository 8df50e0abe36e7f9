import { addSheetOpenListener, closeSheet, isSheetOpen } from '../common/ext/context_ext';
import { rootNavigationRef } from '../common/utils/navigation';

/** Marks the history entries the app adds to catch the browser's back button. */
const GUARD = 'varnockBackGuard';

let installed = false;
/** True while the current history entry is one of the app's own. */
let guarded = false;

/** What the back button would do inside the app: close a sheet, pop a screen, return to Home. */
function canGoBackInApp(): boolean {
  return isSheetOpen() || (rootNavigationRef.isReady() && rootNavigationRef.canGoBack());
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

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/** Adds an entry of the app's own while back has something to do inside the app. */
function arm(): void {
  if (guarded || !canGoBackInApp()) return;
  window.history.pushState({ [GUARD]: true }, '', window.location.href);
  guarded = true;
}

function onPopState(event: PopStateEvent): void {
  if (isGuard(event.state)) {
    // Forward again onto an entry of the app's own.
    guarded = true;
    return;
  }
  if (!guarded) return;
  guarded = false;
  if (goBackInApp()) {
    // Once the navigators have settled, catch the next back as well.
    setTimeout(arm, 0);
  } else {
    // Nothing left to do inside the app (Home's root): the browser goes back as usual.
    window.history.back();
  }
}

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  guarded = isGuard(window.history.state);
  window.addEventListener('popstate', onPopState);
  addSheetOpenListener(arm);
}

/**
 * The browser's back button follows the app's back rules: it closes an open sheet, pops the
 * current tab's top screen (or a page over the tabs), else returns to Home; at Home's root it
 * leaves the app as usual. The app keeps one history entry of its own on top while back has
 * something to do inside it, all with the page's own address.
 */
export const browserBack = {
  sync(): void {
    install();
    arm();
  },
};
