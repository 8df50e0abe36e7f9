import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { FixedThemeProvider } from '../../app_theme';
import { RangeSlider } from '../../search/detailed/widgets/range_slider';
import { toggleButtonAccessibility } from '../accessibility/roles';
import { TouchCard } from '../buttons/touch_card';

afterEach(() => jest.restoreAllMocks());

describe('toggle buttons', () => {
  it.each([
    ['web', true, { accessibilityRole: 'button', 'aria-pressed': true }],
    ['web', false, { accessibilityRole: 'button', 'aria-pressed': false }],
    ['ios', true, { accessibilityRole: 'button', accessibilityState: { checked: true } }],
    ['android', false, { accessibilityRole: 'button', accessibilityState: { checked: false } }],
  ] as const)('on %s, a toggle that is %s is a pressed or checked button, never a selected one', (os, on, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(toggleButtonAccessibility(on)).toEqual(expected);
  });

  it('keeps the other states of the button', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(toggleButtonAccessibility(true, { disabled: true })).toEqual({ accessibilityRole: 'button', 'aria-pressed': true, accessibilityState: { disabled: true }, 'aria-disabled': true });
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
          <Pressable accessibilityRole="button" accessibilityLabel="Favorite" onPress={like} />
        </TouchCard>
      </FixedThemeProvider>,
    );
    return { open, like };
  };

  it('is one named control beside the controls it shows, none inside another', async () => {
    await renderCard();
    const card = screen.getByRole('button', { name: 'Quiet Room' });
    expect(within(card).queryAllByRole('button')).toEqual([]);
    expect(within(card).queryByText('Varnock Showcase')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Quiet Room', 'Favorite']);
  });

  it('opens for a tap on its texts or its touch area, and not for a tap on its own control', async () => {
    const { open, like } = await renderCard();
    await fireEvent.press(screen.getByText('Varnock Showcase'));
    await fireEvent.press(screen.getByRole('button', { name: 'Quiet Room' }));
    expect(open).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
    expect(like).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('draws its focus ring over the card while its touch area has the focus', async () => {
    await renderCard();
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
    jest.replaceProperty(Platform, 'OS', 'web');
    const onChange = jest.fn();
    await render(
      <FixedThemeProvider>
        <RangeSlider min={0} max={100} divisions={50} start={20} end={60} onChange={onChange} label="Level" />
      </FixedThemeProvider>,
    );
    return onChange;
  };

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
    await fireEvent(screen.getByRole('adjustable', { name: `Level ${thumb}` }), 'keyDown', { key, preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledTimes(1);
    const [movedStart, movedEnd] = onChange.mock.calls[0] as [number, number];
    expect([movedStart, movedEnd].map((v) => Math.round(v * 1000) / 1000)).toEqual([start, end]);
  });

  it('leaves other keys to the page', async () => {
    const onChange = await renderSlider();
    const preventDefault = jest.fn();
    await fireEvent(screen.getByRole('adjustable', { name: 'Level minimum' }), 'keyDown', { key: 'Tab', preventDefault });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('tells its range and value', async () => {
    await renderSlider();
    expect(screen.getByRole('adjustable', { name: 'Level maximum' }).props.accessibilityValue).toEqual({ min: 0, max: 100, now: 60, text: '60' });
  });
});
