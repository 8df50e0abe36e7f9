import { Platform, type AccessibilityRole, type AccessibilityState, type AccessibilityValue } from 'react-native';

export interface ToggleButtonAccessibility extends Partial<StateAccessibility> {
  readonly accessibilityRole: AccessibilityRole;
  readonly 'aria-pressed'?: boolean;
}

/**
 * What a toggle button tells assistive technology: a button that is pressed or not. The web has
 * `aria-pressed` for it; on devices the button's checked state reads the same (VoiceOver and
 * TalkBack say "checked"/"not checked"). A button is never "selected": only tabs and options are.
 */
export function toggleButtonAccessibility(on: boolean, state: Omit<AccessibilityState, 'checked' | 'selected'> = {}): ToggleButtonAccessibility {
  if (Platform.OS === 'web') {
    const rest = Object.keys(state).length > 0 ? stateAccessibility(state) : {};
    return { accessibilityRole: 'button', 'aria-pressed': on, ...rest };
  }
  return { accessibilityRole: 'button', accessibilityState: { ...state, checked: on } };
}

/**
 * The role of a button that is a picture: an image button on devices; the web has no such role,
 * so there it is a button (the picture inside is named by the button's label).
 */
export const IMAGE_BUTTON_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';

/**
 * The props of a picture that only decorates (a blurred wash, a thumbnail inside a named button):
 * on the web it gets an empty text alternative, so screen readers pass over it; on devices a
 * picture is no accessibility element unless it is made one.
 */
export const DECORATIVE_IMAGE = { accessibilityLabel: '' } as const;

export interface StateAccessibility {
  readonly accessibilityState: AccessibilityState;
  readonly 'aria-selected'?: boolean;
  readonly 'aria-checked'?: boolean | 'mixed';
  readonly 'aria-expanded'?: boolean;
  readonly 'aria-disabled'?: boolean;
  readonly 'aria-busy'?: boolean;
}

/**
 * A control's state for every platform: devices read `accessibilityState`, while the web build
 * reads only the `aria-*` properties, so each part of the state is given as both.
 */
export function stateAccessibility(state: AccessibilityState): StateAccessibility {
  const props: { -readonly [K in keyof StateAccessibility]: StateAccessibility[K] } = { accessibilityState: state };
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}

export interface ValueAccessibility {
  readonly accessibilityValue: AccessibilityValue;
  readonly 'aria-valuemin'?: number;
  readonly 'aria-valuemax'?: number;
  readonly 'aria-valuenow'?: number;
  readonly 'aria-valuetext'?: string;
}

/**
 * The value of a slider or a progress for every platform: devices read `accessibilityValue`,
 * which the web build drops, so each part is also given as its `aria-value*` property.
 */
export function valueAccessibility(value: AccessibilityValue): ValueAccessibility {
  const props: { -readonly [K in keyof ValueAccessibility]: ValueAccessibility[K] } = { accessibilityValue: value };
  if (value.min !== undefined) props['aria-valuemin'] = value.min;
  if (value.max !== undefined) props['aria-valuemax'] = value.max;
  if (value.now !== undefined) props['aria-valuenow'] = value.now;
  if (value.text !== undefined) props['aria-valuetext'] = value.text;
  return props;
}

/** A page's title is a heading of level 1; the titles of its sections are of level 2. */
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export interface HeadingAccessibility {
  readonly accessibilityRole: 'header';
  readonly 'aria-level'?: HeadingLevel;
}

/**
 * A heading of `level`: the web builds an element of that level from `aria-level` (without it
 * every heading is of level 1); devices have the heading role alone.
 */
export function headingAccessibility(level: HeadingLevel): HeadingAccessibility {
  return Platform.OS === 'web' ? { accessibilityRole: 'header', 'aria-level': level } : { accessibilityRole: 'header' };
}
