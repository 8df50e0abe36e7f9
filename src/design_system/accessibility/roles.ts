import { Platform, type AccessibilityState, type AccessibilityValue, type Role } from 'react-native';

/*
 * The app's one accessibility vocabulary is ARIA's: `role` and the `aria-*` properties. React
 * Native maps them to each device's own accessibility properties, and the web build writes them
 * out as they are. The few things a device can only be told in React Native's older props are
 * told here, each with its reason, so that screens never use those props themselves.
 */

export interface StateAccessibility {
  readonly 'aria-selected'?: boolean;
  readonly 'aria-checked'?: boolean | 'mixed';
  readonly 'aria-expanded'?: boolean;
  readonly 'aria-disabled'?: boolean;
  readonly 'aria-busy'?: boolean;
}

/** A control's state, each part as its `aria-*` property; a part not given is not told. */
export function stateAccessibility(state: AccessibilityState): StateAccessibility {
  const props: { -readonly [K in keyof StateAccessibility]: StateAccessibility[K] } = {};
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}

export interface ToggleButtonAccessibility extends StateAccessibility {
  readonly role: 'button';
  readonly 'aria-pressed'?: boolean;
}

/**
 * What a toggle button tells assistive technology: a button that is pressed or not. The web has
 * `aria-pressed` for it. React Native has no pressed state, so on devices the button is checked
 * instead, which VoiceOver and TalkBack read the same ("checked"/"not checked"). A button is
 * never "selected": only tabs and options are.
 */
export function toggleButtonAccessibility(on: boolean, state: Omit<AccessibilityState, 'checked' | 'selected'> = {}): ToggleButtonAccessibility {
  const pressed = Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-checked': on };
  return { role: 'button', ...pressed, ...stateAccessibility(state) };
}

/**
 * A button that is a picture. ARIA has no such role, so on the web it is a button (the picture
 * inside is named by the button's label). Devices have one, which the `button` role does not give:
 * iOS adds the image trait to the button's, TalkBack says "image button"; only React Native's
 * `accessibilityRole` can ask for it.
 */
export const IMAGE_BUTTON_ACCESSIBILITY: { readonly role?: Role; readonly accessibilityRole?: 'imagebutton' } =
  Platform.OS === 'web' ? { role: 'button' } : { accessibilityRole: 'imagebutton' };

/**
 * A picture's text alternative. Pictures are expo-image's, which takes it as its own
 * `accessibilityLabel`: that is the `alt` of the web build's `img` and the device's label, while
 * an `aria-label` would land on the web build's wrapper of the `img` and leave the `img` unnamed.
 */
export function imageAccessibility(alternative: string): { readonly accessibilityLabel: string } {
  return { accessibilityLabel: alternative };
}

/**
 * The props of a picture that only decorates (a blurred wash, a thumbnail inside a named button):
 * on the web it gets an empty text alternative, so screen readers pass over it; on devices a
 * picture is no accessibility element unless it is made one.
 */
export const DECORATIVE_IMAGE = imageAccessibility('');

export interface ValueAccessibility {
  readonly 'aria-valuemin'?: number;
  readonly 'aria-valuemax'?: number;
  readonly 'aria-valuenow'?: number;
  readonly 'aria-valuetext'?: string;
}

/** The value of a slider or a progress, each part as its `aria-value*` property; a part not known is not told. */
export function valueAccessibility(value: AccessibilityValue): ValueAccessibility {
  const props: { -readonly [K in keyof ValueAccessibility]: ValueAccessibility[K] } = {};
  if (value.min !== undefined) props['aria-valuemin'] = value.min;
  if (value.max !== undefined) props['aria-valuemax'] = value.max;
  if (value.now !== undefined) props['aria-valuenow'] = value.now;
  if (value.text !== undefined) props['aria-valuetext'] = value.text;
  return props;
}

/**
 * A word a device says after a button's name, such as the direction of the chosen sort. ARIA gives
 * a value text to range widgets alone, so the web build is not told it.
 */
export function buttonValueAccessibility(text: string | undefined): ValueAccessibility {
  return Platform.OS === 'web' || text === undefined ? {} : { 'aria-valuetext': text };
}

export interface SliderAccessibility extends ValueAccessibility {
  readonly role?: 'slider';
  readonly accessibilityRole?: 'adjustable';
}

/**
 * A slider with its value. On iOS only React Native's `adjustable` role gives the trait that lets
 * VoiceOver change the value by swiping (the `slider` role gives no trait at all), so devices get
 * that one; the web gets ARIA's slider.
 */
export function sliderAccessibility(value: AccessibilityValue): SliderAccessibility {
  const role = Platform.OS === 'web' ? { role: 'slider' as const } : { accessibilityRole: 'adjustable' as const };
  return { ...role, ...valueAccessibility(value) };
}

/** A page's title is a heading of level 1; the titles of its sections are of level 2. */
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export interface HeadingAccessibility {
  readonly role: 'heading';
  readonly 'aria-level': HeadingLevel;
}

/**
 * A heading of `level`: the web builds an element of that level from `aria-level` (without it
 * every heading is of level 1); devices read the heading role and have no levels.
 */
export function headingAccessibility(level: HeadingLevel): HeadingAccessibility {
  return { role: 'heading', 'aria-level': level };
}

export interface DialogAccessibility {
  readonly role: 'dialog';
  readonly 'aria-modal': true;
  readonly 'aria-label'?: string;
  readonly accessibilityViewIsModal?: true;
}

/**
 * A sheet: a modal dialog named `label`. A device's `View` does not map `aria-modal` (only its
 * pressables do), so there VoiceOver is kept inside the sheet by `accessibilityViewIsModal`.
 */
export function dialogAccessibility(label: string | undefined): DialogAccessibility {
  const modal = Platform.OS === 'web' ? {} : { accessibilityViewIsModal: true as const };
  return { role: 'dialog', 'aria-modal': true, ...(label === undefined ? {} : { 'aria-label': label }), ...modal };
}

/**
 * A frame that takes the taps for what it holds but is no accessibility element itself, while what
 * it holds stays reachable (on devices, where a pressable is one element by default). Android needs
 * `importantForAccessibility="no"` for that, which ARIA has no word for: `aria-hidden` would hide
 * what the frame holds as well.
 */
export const FRAME_ACCESSIBILITY = { accessible: false, importantForAccessibility: 'no' } as const;

/**
 * What keeps a screen that is not shown (a hidden tab, a page under the top one) out of the focus
 * order and away from assistive technology. On the web, `inert` does both (`aria-hidden` would
 * leave its controls in the focus order). On devices `aria-hidden` does both: React Native makes
 * it `accessibilityElementsHidden` on iOS and `importantForAccessibility="no-hide-descendants"` on
 * Android.
 */
export function hiddenScreenAccessibility(hidden: boolean): { readonly inert?: boolean; readonly 'aria-hidden'?: boolean } {
  return Platform.OS === 'web' ? { inert: hidden } : { 'aria-hidden': hidden };
}
