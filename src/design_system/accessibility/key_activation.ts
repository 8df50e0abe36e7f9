/**
 * Devices work controls through their own accessibility actions: nothing to install. The web
 * build's `key_activation.web.ts` lets every control answer the keys of its role.
 */
export function installKeyActivation(): () => void {
  return () => undefined;
}
