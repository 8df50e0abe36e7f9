/**
 * The web build opens every link in a new browser tab that has no handle on the app's own: no
 * `window.opener` (so the page cannot move the app's tab elsewhere) and no referrer. Neither the
 * in-app browser's popup nor the launcher's change of the tab's address is used.
 */
function openDetached(address: string): void {
  if (typeof window === 'undefined' || typeof window.open !== 'function') throw new Error('No browser window to open a link from');
  // With "noopener" the call gives no handle back: there is nothing to hold on to.
  window.open(address, '_blank', 'noopener,noreferrer');
}

export async function openInBrowserTab(address: string): Promise<void> {
  openDetached(address);
}

export async function openWithLauncher(address: string): Promise<void> {
  openDetached(address);
}
