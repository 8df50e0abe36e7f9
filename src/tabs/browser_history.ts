import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * The web build's address bar and history (web only). Devices route their incoming links through
 * the tab shell and the system back button through the navigators.
 */
export interface BrowserHistory {
  /** The navigation container's linking: what binds the navigators to the page's address. */
  readonly linking: LinkingOptions<ParamListBase> | undefined;
  /** The state the navigation container starts with, read from the page's address. */
  initialState(): InitialState | undefined;
  /** Call when the navigation is ready and on every change of its state. */
  sync(): void;
}

export const browserHistory: BrowserHistory = {
  linking: undefined,
  initialState: () => undefined,
  sync: () => undefined,
};
