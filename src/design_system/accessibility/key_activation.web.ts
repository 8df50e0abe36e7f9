import { listenForActivationKeys, type KeyEventSource } from './activation_keys';

/**
 * Lets every control of the page answer the keys of its role (see `onActivationKey`); gives the
 * step that takes it away.
 */
export function installKeyActivation(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  return listenForActivationKeys(document as unknown as KeyEventSource);
}
