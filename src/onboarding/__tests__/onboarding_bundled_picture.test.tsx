/*
 * Checks that a picture bundled with the app has a known size before it loads, and that the
 * onboarding page can place it by that size. The size lookup is first tried with several forms of
 * picture source. Then the page is rendered with the web form mocked in, and its picture must be
 * placed correctly although the load event reports no size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../app_theme';
import { bundledImageSize } from '../../design_system/image/bundled_image_size';
import { setUpTestDi } from '../../platform/testing/test_di';
import { coverAnchoredBottom, OnboardingPage } from '../onboarding_page';

const PICTURE = { width: 600, height: 400 };

// As the web bundler gives a picture: its address with its size. Its load event carries no size.
jest.mock('../../../assets/varnock/varnock_onboarding_images.png', () => ({ uri: '/assets/varnock_onboarding_images.png', width: 600, height: 400 }));

describe('a picture shipped with the app', () => {
  it.each([
    ['the web’s address with its size', { uri: '/a.png', width: 600, height: 400 }, PICTURE],
    ['an address without a size', { uri: '/a.png' }, null],
    ['a device’s registered asset', 7, PICTURE],
  ])('knows its size before it loads: %s', (_case, source, size) => {
    // The spy would give a size in each case, so the null expected for the bare address shows that
    // the resolver's answer is not used for it.
    const resolve = jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'asset:/a.png', ...PICTURE, scale: 1 });
    expect(bundledImageSize(source)).toEqual(size);
    resolve.mockRestore();
  });
});

describe('the onboarding illustration in the web build', () => {
  it('stands on the bottom of its box by the asset’s own size, though the load event carries none', async () => {
    await setUpTestDi();
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FixedThemeProvider>
          <OnboardingPage onContinue={() => undefined} />
        </FixedThemeProvider>
      </SafeAreaProvider>,
    );
    const box = screen.getByTestId('onboarding-illustration');
    const boxHeight = StyleSheet.flatten(box.props.style).height as number;
    // The test renderer computes no layout, so the size of the box has to be reported by hand.
    await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: boxHeight } } });
    await fireEvent(screen.getByTestId('onboarding-picture'), 'load', { nativeEvent: {} });
    const style = StyleSheet.flatten(screen.getByTestId('onboarding-picture').props.style) as Record<string, number>;
    expect(style.position).toBe('absolute');
    // Covering takes the larger scale: in a box 250 high, 390/600 = 0.65 beats 250/400 = 0.625,
    // which gives 390×260 with its top at -10.
    const placed = coverAnchoredBottom(PICTURE, { width: 390, height: boxHeight });
    for (const key of ['left', 'top', 'width', 'height'] as const) expect(style[key]).toBeCloseTo(placed[key]);
  });
});
