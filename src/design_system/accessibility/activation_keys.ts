/*
 * The keys that work a control, by its role, as the ARIA authoring practices have them: buttons
 * and tabs take Enter and Space; checkboxes, switches, radios and options Space; links Enter.
 * The web build's pressables answer Enter for every role and Space only for buttons, so Space is
 * done here for the other roles, for every control at once.
 */

/** The roles whose Space the pressables leave unanswered. */
const SPACE_LEFT_TO_US = new Set(['tab', 'checkbox', 'switch', 'radio', 'option']);

/** Elements that answer their keys themselves. */
const NATIVE_CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A']);

/** The part of a focused element read here. */
export interface KeyTarget {
  readonly tagName: string;
  getAttribute(name: string): string | null;
  click(): void;
}

export interface ActivationKeyEvent {
  readonly key: string;
  readonly target: unknown;
  readonly repeat: boolean;
  readonly defaultPrevented: boolean;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  preventDefault(): void;
}

function keyTarget(target: unknown): KeyTarget | null {
  const t = target as Partial<KeyTarget> | null;
  return t && typeof t.getAttribute === 'function' && typeof t.click === 'function' && typeof t.tagName === 'string' ? (t as KeyTarget) : null;
}

/**
 * Works the focused control for a Space its pressable leaves alone: a tab is selected, a
 * checkbox, switch, radio or option is set, and the page does not scroll. Other keys, controls
 * that answer Space themselves and disabled controls are left as they are.
 */
export function onActivationKey(event: ActivationKeyEvent): void {
  if (event.key !== ' ' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = keyTarget(event.target);
  if (!target || NATIVE_CONTROLS.has(target.tagName.toUpperCase())) return;
  const role = target.getAttribute('role');
  if (role === null || !SPACE_LEFT_TO_US.has(role) || target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  // a held key works the control once
  if (!event.repeat) target.click();
}

/** What the keys are read from: the web page's document. */
export interface KeyEventSource {
  addEventListener(type: 'keydown', listener: (event: ActivationKeyEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: ActivationKeyEvent) => void): void;
}

/** Lets every control under `source` answer the keys of its role; gives the step that takes it away. */
export function listenForActivationKeys(source: KeyEventSource): () => void {
  source.addEventListener('keydown', onActivationKey);
  return () => source.removeEventListener('keydown', onActivationKey);
}
