/**
 * The browser's back button (web build only). Devices have their own back handling: the
 * system back button goes through the navigators.
 */
export const browserBack = {
  /** Call when the navigation is ready and on every change of its state. */
  sync(): void {},
};
