import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

export interface ToggleButtonAccessibility {
  readonly accessibilityRole: AccessibilityRole;
  readonly accessibilityState?: AccessibilityState;
  readonly 'aria-pressed'?: boolean;
}

/**
 * What a toggle button tells assistive technology: a button that is pressed or not. The web has
 * `aria-pressed` for it; on devices the button's checked state reads the same (VoiceOver and
 * TalkBack say "checked"/"not checked"). A button is never "selected": only tabs and options are.
 */
export function toggleButtonAccessibility(on: boolean, state: Omit<AccessibilityState, 'checked' | 'selected'> = {}): ToggleButtonAccessibility {
  if (Platform.OS === 'web') {
    const rest = Object.keys(state).length > 0 ? { accessibilityState: state } : {};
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
