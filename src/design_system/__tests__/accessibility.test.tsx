/*
 * Pins what a screen reader and a keyboard get from the controls, in three ways. The role helpers
 * are called directly and their returned props compared, with the platform chosen by replacing
 * `Platform.OS` first. The key handler is fed hand-made events on plain objects that stand for
 * page elements, so no DOM is needed. The touch card and the range slider are rendered under the
 * fixed theme and driven by events. The replaced platform is shared state, so it is put back after
 * each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { FixedThemeProvider } from '../../app_theme';
import { RangeSlider } from '../../search/detailed/widgets/range_slider';
import { onActivationKey, type ActivationKeyEvent, type KeyTarget } from '../accessibility/activation_keys';
import {
  buttonValueAccessibility,
  dialogAccessibility,
  headingAccessibility,
  hiddenScreenAccessibility,
  sliderAccessibility,
  stateAccessibility,
  toggleButtonAccessibility,
  valueAccessibility,
} from '../accessibility/roles';
import { TouchCard } from '../buttons/touch_card';

// This also undoes `jest.replaceProperty`. Without it the platform set by one case would stay for
// the next, and the touch card tests, which set none, would run on whichever came last.
afterEach(() => jest.restoreAllMocks());

describe('toggle buttons', () => {
  // The web row tells a toggle by `aria-pressed`, the device rows by `aria-checked`. The off state
  // is spelled out as `false`, not left out, so a reader can tell an off toggle from a plain
  // button.
  it.each([
    ['web', true, { role: 'button', 'aria-pressed': true }],
    ['web', false, { role: 'button', 'aria-pressed': false }],
    ['ios', true, { role: 'button', 'aria-checked': true }],
    ['android', false, { role: 'button', 'aria-checked': false }],
  ] as const)('on %s, a toggle that is %s is a pressed or checked button, never a selected one', (os, on, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `toEqual` passes over keys whose value is undefined, but a defined extra key, such as
    // `aria-selected`, would fail the case.
    expect(toggleButtonAccessibility(on)).toEqual(expected);
  });

  it('keeps the other states of the button', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The second argument adds to the pressed state and does not replace it: both `aria-pressed`
    // and `aria-disabled` must come out.
    expect(toggleButtonAccessibility(true, { disabled: true })).toEqual({ role: 'button', 'aria-pressed': true, 'aria-disabled': true });
  });
});

describe('states, values, headings and sheets', () => {
  it('gives each part of a state once, as its aria property', () => {
    // `expanded: false` has to survive as `false`: a helper that kept only truthy parts would lose
    // the difference between a closed control and one that cannot open.
    expect(stateAccessibility({ selected: true, expanded: false, busy: true })).toEqual({ 'aria-selected': true, 'aria-expanded': false, 'aria-busy': true });
    expect(stateAccessibility({ checked: 'mixed', disabled: true })).toEqual({ 'aria-checked': 'mixed', 'aria-disabled': true });
  });

  it('gives each part of a value once, as its aria property', () => {
    // The minimum of 0 is the edge here: dropping falsy parts would lose `aria-valuemin`. The text
    // goes beside the number, not in its place.
    expect(valueAccessibility({ min: 0, max: 100, now: 60, text: '60 %' })).toEqual({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 60,
      'aria-valuetext': '60 %',
    });
    // a part not known is not told
    expect(valueAccessibility({ text: 'Loading' })).toEqual({ 'aria-valuetext': 'Loading' });
  });

  // Only the name of the role differs by platform: the web takes `role: 'slider'`, devices take
  // `adjustable` through `accessibilityRole`. The three value properties are the same on both.
  it.each([
    ['web', { role: 'slider' }],
    ['ios', { accessibilityRole: 'adjustable' }],
    ['android', { accessibilityRole: 'adjustable' }],
  ] as const)('on %s, a slider is one a screen reader can change, with its value', (os, role) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(sliderAccessibility({ min: 1, max: 9, now: 3 })).toEqual({ ...role, 'aria-valuemin': 1, 'aria-valuemax': 9, 'aria-valuenow': 3 });
  });

  // The levels differ only to show that the number is passed through; the shape of the result is
  // the same on the three platforms.
  it.each([
    ['web', 1],
    ['ios', 2],
    ['android', 1],
  ] as const)('on %s, a heading of level %s', (os, level) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(headingAccessibility(level)).toEqual({ role: 'heading', 'aria-level': level });
  });

  // iOS needs `accessibilityViewIsModal` besides the aria properties to keep VoiceOver inside the
  // sheet. The web row fails if that property comes out there with a value.
  it.each([
    ['web', { role: 'dialog', 'aria-modal': true, 'aria-label': 'Sort' }],
    ['ios', { role: 'dialog', 'aria-modal': true, 'aria-label': 'Sort', accessibilityViewIsModal: true }],
  ] as const)('on %s, a sheet is a modal dialog', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(dialogAccessibility('Sort')).toEqual(expected);
  });

  // `inert` takes a subtree out of focus and out of the accessibility tree in a browser, while
  // devices are told by `aria-hidden`. A shown screen gets an explicit `false`.
  it.each([
    ['web', true, { inert: true }],
    ['web', false, { inert: false }],
    ['ios', true, { 'aria-hidden': true }],
    ['android', false, { 'aria-hidden': false }],
  ] as const)('on %s, a hidden screen (%s) is out of the focus order and the accessibility tree', (os, hidden, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(hiddenScreenAccessibility(hidden)).toEqual(expected);
  });

  // The web row gets a word and must drop it; the last row has no word, so a device too gets an
  // empty object, which can be spread into props without effect.
  it.each([
    ['web', 'ascending', {}],
    ['ios', 'ascending', { 'aria-valuetext': 'ascending' }],
    ['ios', undefined, {}],
  ] as const)('on %s, a button tells its value word (%s) to devices only', (os, text, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(buttonValueAccessibility(text)).toEqual(expected);
  });
});

describe('keys of a control on the web', () => {
  // Copies the parts of a DOM element the handler is typed to take: an upper-case tag name, and
  // `null` for an attribute that is not set. The `click` spy shows whether the control was worked.
  const element = (tagName: string, attributes: Record<string, string>): KeyTarget & { click: jest.Mock } => ({
    tagName,
    getAttribute: (name) => attributes[name] ?? null,
    click: jest.fn(),
  });
  // Starts from a plain key press with no modifier; `more` is spread last, so a case overrides
  // just what it is about. The returned spy belongs to this one event, so two presses can be told
  // apart.
  const press = (target: unknown, key: string, more: Partial<ActivationKeyEvent> = {}) => {
    const event = {
      key,
      target,
      repeat: false,
      defaultPrevented: false,
      altKey: false,
      ctrlKey: false,
      metaKey: false,
      shiftKey: false,
      preventDefault: jest.fn(),
      ...more,
    };
    onActivationKey(event);
    return event.preventDefault;
  };

  // Two effects are needed together: the click works the control, and `preventDefault` stops the
  // browser's own answer to Space.
  it.each(['tab', 'checkbox', 'switch', 'radio', 'option'])('Space works a %s, which its pressable leaves to the page', (role) => {
    const target = element('DIV', { role });
    const preventDefault = press(target, ' ');
    expect(target.click).toHaveBeenCalledTimes(1);
    // the page does not scroll
    expect(preventDefault).toHaveBeenCalled();
  });

  // Each row breaks one condition for answering Space: the key, the role, the tag, the disabled
  // mark, a modifier, an event already taken, or the target itself. The text field row carries the
  // role `checkbox`, which would be answered on a DIV, so the tag alone must rule it out.
  it.each([
    ['Enter on a tab (its pressable answers it)', element('DIV', { role: 'tab' }), 'Enter', {}],
    ['Space on a button (its pressable answers it)', element('DIV', { role: 'button' }), ' ', {}],
    ['Space on a link', element('A', { role: 'link' }), ' ', {}],
    ['Space in a text field', element('INPUT', { role: 'checkbox' }), ' ', {}],
    ['Space on a disabled tab', element('DIV', { role: 'tab', 'aria-disabled': 'true' }), ' ', {}],
    ['Space with a modifier', element('DIV', { role: 'tab' }), ' ', { shiftKey: true }],
    ['Space a control took already', element('DIV', { role: 'tab' }), ' ', { defaultPrevented: true }],
    ['Space on something that is no element', null, ' ', {}],
  ] as const)('leaves alone %s', (_what, target, key, more) => {
    const preventDefault = press(target, key, more);
    // The row with a `null` target has no click spy; there the untouched `preventDefault`, and the
    // handler not throwing, are the whole check.
    if (target) expect(target.click).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('works a control once while Space is held', () => {
    const target = element('DIV', { role: 'tab' });
    press(target, ' ');
    // A held key sends repeated events. The second one must not click again, which would toggle
    // the control back and forth, yet must still be prevented, or the page would scroll while the
    // key is down.
    const preventDefault = press(target, ' ', { repeat: true });
    expect(target.click).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
  });
});

describe('touch card', () => {
  const renderCard = async () => {
    const open = jest.fn();
    const like = jest.fn();
    await render(
      <FixedThemeProvider>
        <TouchCard label="Quiet Room" onPress={open}>
          <Text>Varnock Showcase</Text>
          <Text>Quiet Room</Text>
          <Pressable role="button" aria-label="Favorite" onPress={like} />
        </TouchCard>
      </FixedThemeProvider>,
    );
    return { open, like };
  };

  it('is one named control beside the controls it shows, none inside another', async () => {
    await renderCard();
    const card = screen.getByRole('button', { name: 'Quiet Room' });
    // A button inside a button is invalid for assistive technology, so the named touch area may
    // hold neither the card's texts nor the favorite button. They sit beside it, and the list
    // below also fixes the order: the card first, then its control.
    expect(within(card).queryAllByRole('button')).toEqual([]);
    expect(within(card).queryByText('Varnock Showcase')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Quiet Room', 'Favorite']);
  });

  it('opens for a tap on its texts or its touch area, and not for a tap on its own control', async () => {
    const { open, like } = await renderCard();
    // `fireEvent.press` goes up from the text to the nearest press handler, so this tap has to
    // find `open` on an ancestor of the text. With the tap on the touch area that makes two calls,
    // and the favorite's tap must leave the count at two.
    await fireEvent.press(screen.getByText('Varnock Showcase'));
    await fireEvent.press(screen.getByRole('button', { name: 'Quiet Room' }));
    expect(open).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
    expect(like).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('draws its focus ring over the card while its touch area has the focus', async () => {
    await renderCard();
    // The ring is mounted only while the touch area has the focus, so it is looked for before the
    // focus, during it and after the blur.
    expect(screen.queryByTestId('touch-card-focus')).toBeNull();
    await fireEvent(screen.getByRole('button', { name: 'Quiet Room' }), 'focus');
    expect(screen.getByTestId('touch-card-focus')).toBeTruthy();
    await fireEvent(screen.getByRole('button', { name: 'Quiet Room' }), 'blur');
    expect(screen.queryByTestId('touch-card-focus')).toBeNull();
  });
});

describe('range slider keys on the web', () => {
  // 0..100 in 50 steps of 2; the thumbs start at 20 and 60
  const renderSlider = async () => {
    // The platform has to be set before the render, so that the slider is built for the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onChange = jest.fn();
    await render(
      <FixedThemeProvider>
        <RangeSlider min={0} max={100} divisions={50} start={20} end={60} onChange={onChange} label="Level" />
      </FixedThemeProvider>,
    );
    return onChange;
  };

  // One step is 100 / 50 = 2, so an arrow takes 20 to 22 or 18, and a page key moves five steps,
  // 20 to 30. Home and End go to the thumb's own limit: End on the minimum stops at 60, where the
  // other thumb stands, not at 100.
  it.each([
    ['ArrowRight', 'minimum', [22, 60]],
    ['ArrowUp', 'maximum', [20, 62]],
    ['ArrowLeft', 'minimum', [18, 60]],
    ['ArrowDown', 'maximum', [20, 58]],
    ['PageUp', 'minimum', [30, 60]],
    ['PageDown', 'maximum', [20, 50]],
    ['Home', 'minimum', [0, 60]],
    ['End', 'maximum', [20, 100]],
    // a thumb never passes the other
    ['End', 'minimum', [60, 60]],
    ['Home', 'maximum', [20, 20]],
  ] as const)('%s moves the %s thumb', async (key, thumb, [start, end]) => {
    const onChange = await renderSlider();
    const preventDefault = jest.fn();
    // The key is given both on the event and on its `nativeEvent`, so the slider may read it from
    // either.
    await fireEvent(screen.getByRole('slider', { name: `Level ${thumb}` }), 'keyDown', { key, nativeEvent: { key }, preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledTimes(1);
    const [movedStart, movedEnd] = onChange.mock.calls[0] as [number, number];
    // Steps are fractions of the range and may leave floating-point dust: 22.0000001 becomes 22000
    // after the multiplication and rounding, then 22.
    expect([movedStart, movedEnd].map((v) => Math.round(v * 1000) / 1000)).toEqual([start, end]);
  });

  it('leaves other keys to the page', async () => {
    const onChange = await renderSlider();
    const preventDefault = jest.fn();
    // Tab has to stay with the browser: preventing it would trap the focus on the thumb.
    await fireEvent(screen.getByRole('slider', { name: 'Level minimum' }), 'keyDown', { key: 'Tab', nativeEvent: { key: 'Tab' }, preventDefault });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('tells its range and value', async () => {
    await renderSlider();
    // The range told is the whole slider's, 0 to 100, not the 20 to 100 that the other thumb
    // leaves free.
    expect(screen.getByRole('slider', { name: 'Level maximum' })).toHaveAccessibilityValue({ min: 0, max: 100, now: 60, text: '60' });
  });
});
