/** Navigation state as the navigators keep it (the parts the back rules read). */
export interface NavigatorState {
  readonly index?: number;
  readonly routes: readonly { readonly state?: NavigatorState }[];
}

/**
 * How many times the back button has something to do inside the app, for the root navigator's
 * state (the tab shell first, pages above it after): pop the pages over the tabs, pop the
 * selected tab's screens, return to Home, then pop Home's screens.
 */
export function backSteps(root: NavigatorState | undefined): number {
  if (!root) return 0;
  const above = Math.max(root.routes.length - 1, 0);
  const tabs = root.routes[0]?.state;
  if (!tabs) return above;
  const pushed = (tab: number) => Math.max((tabs.routes[tab]?.state?.routes.length ?? 1) - 1, 0);
  const selected = tabs.index ?? 0;
  return above + pushed(selected) + (selected === 0 ? 0 : 1 + pushed(0));
}
