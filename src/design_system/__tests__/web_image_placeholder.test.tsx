/*
 * Renders the image and its shimmer with their web implementations swapped in, and checks the CSS
 * they ask the browser to run. Nothing is animated during the tests: they read style props such as
 * the keyframes, the transition and the opacity. A `load` event fired by hand stands for the
 * browser finishing a download, and it is what moves a picture from transparent to opaque. A
 * loaded address is remembered across mounts, so each picture test uses its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FixedThemeProvider, themeForScheme } from '../../app_theme';
import { Shimmer } from '../../common/widgets/shimmer.web';
import { CustomImage } from '../image/custom_image';

// the web build's halves of the image: its fade and its shimmer run in CSS
jest.mock('../image/fade_in_image', () => jest.requireActual('../image/fade_in_image.web'));
// Jest hoists these calls above the imports, so `CustomImage` already gets the web modules when it
// is loaded.
jest.mock('../../common/widgets/shimmer', () => jest.requireActual('../../common/widgets/shimmer.web'));

const inTheme = (node: React.ReactElement) => render(<FixedThemeProvider>{node}</FixedThemeProvider>);

/** Every element of the rendered tree that is told its layout. */
const measuredElements = () => screen.container.queryAll((node) => node.props.onLayout !== undefined);

/** The browser's image element the picture is drawn with (there is no view around it). */
const picture = () => screen.container.queryAll((node) => node.type === 'img')[0];

describe('image placeholders on the web', () => {
  it('the shimmer is never measured: its sweep moves by its own width in a CSS animation of the theme colours', async () => {
    await inTheme(<Shimmer testID="box" style={{ width: 120, height: 80 }} />);
    expect(measuredElements()).toHaveLength(0);
    const sweep = StyleSheet.flatten(screen.getByTestId('shimmer-sweep').props.style) as Record<string, unknown>;
    const { shimmerBase, shimmerHighlight } = themeForScheme('light').colors;
    // Percentages in `translateX` refer to the element's own width, so the sweep goes from one
    // full width left to one full width right whatever the box size, and no layout callback is
    // needed.
    expect(sweep).toMatchObject({
      animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
      animationDuration: '1500ms',
      animationIterationCount: 'infinite',
      backgroundImage: `linear-gradient(90deg, ${shimmerBase}, ${shimmerHighlight}, ${shimmerBase})`,
    });
  });

  it('a picture waits transparent behind the shimmer, then turns opaque through a 400 ms CSS transition', async () => {
    await inTheme(<CustomImage url="https://img.example/web-a.png" width={100} height={100} />);
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    // A function rather than a value, because the props have to be read again after the `load`
    // event has caused a new render.
    const image = () => picture().props.style as Record<string, unknown>;
    expect(image()).toMatchObject({ opacity: 0, transition: 'opacity 400ms ease-in-out' });
    expect(picture().props).toMatchObject({ src: 'https://img.example/web-a.png', alt: '', 'data-testid': 'custom-image' });
    await fireEvent(picture(), 'load');
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
    expect(image()).toMatchObject({ opacity: 1 });
  });

  it('a picture already in memory is opaque at once, with no placeholder', async () => {
    const url = 'https://img.example/web-remembered.png';
    const first = await inTheme(<CustomImage url={url} width={10} height={10} />);
    // The load has to be reported before the unmount: it is what makes the second mount treat the
    // address as already in memory. No `load` is fired for that second picture.
    await fireEvent(picture(), 'load');
    await first.unmount();
    await inTheme(<CustomImage url={url} width={10} height={10} />);
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
    expect(picture().props.style).toMatchObject({ opacity: 1 });
  });
});
