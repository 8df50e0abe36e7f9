/*
 * Checks how the onboarding page places its illustration and fits its parts on the screen. The
 * placement arithmetic is tested alone, then through the rendered page, and last the page is laid
 * out for several phones and a tablet. The test renderer computes no layout, so the tests fire the
 * layout and load events themselves and read the resulting styles afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../app_theme';
import { settle } from '../../platform/testing/screen_helpers';
import { setUpTestDi } from '../../platform/testing/test_di';
import { coverAnchoredBottom, OnboardingPage } from '../onboarding_page';

const PICTURE = { width: 600, height: 400 };

describe('the onboarding illustration', () => {
  it.each([
    // a phone's box, narrower than the picture: cut at the sides, no height to spare
    ['narrower box', { width: 358, height: 250 }, { left: -8.5, top: 0, width: 375, height: 250 }],
    // a tablet's box, wider than the picture: as wide as the box, cut at the top only
    ['wider box', { width: 736, height: 400 }, { left: 0, top: -90.67, width: 736, height: 490.67 }],
  ])('covers a %s anchored at its bottom centre', (_name, box, placed) => {
    // Narrower box: the scales are 358/600 ≈ 0.597 and 250/400 = 0.625; the larger gives 375×250,
    // and the 17 too many are split into 8.5 on each side. Wider box: 736/600 gives a height of
    // 490.67, so 90.67 goes off the top.
    const got = coverAnchoredBottom(PICTURE, box);
    for (const key of ['left', 'top', 'width', 'height'] as const) expect(got[key]).toBeCloseTo(placed[key], 1);
    expect(got.top + got.height).toBeCloseTo(box.height);
  });

  it('stands the loaded picture on the bottom of a box wider than it', async () => {
    await setUpTestDi();
    const metrics = { frame: { x: 0, y: 0, width: 768, height: 1024 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FixedThemeProvider>
          <OnboardingPage onContinue={() => undefined} />
        </FixedThemeProvider>
      </SafeAreaProvider>,
    );
    await settle();
    const box = screen.getByTestId('onboarding-illustration');
    // the test window is tablet-sized: a box 400 high, laid out wider than the picture
    await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 736, height: 400 } } });
    await fireEvent(screen.getByTestId('onboarding-picture'), 'load', { nativeEvent: { source: PICTURE } });
    const style = StyleSheet.flatten(screen.getByTestId('onboarding-picture').props.style) as { top: number; height: number; left: number; width: number };
    expect(style).toMatchObject({ position: 'absolute', left: 0, width: 736 });
    // Negative because the picture is about 490.67 high in a box of 400, and the excess hangs over
    // the top.
    expect(style.top).toBeLessThan(0);
    expect(style.top + style.height).toBeCloseTo(400);
  });
});

describe('the page inside the safe area', () => {
  // what a phone lays out below the illustration: the logo and the texts, then the consent and "Continue"
  const TEXTS = 299;
  const FOOT = 96;
  // the page keeps 24 between the texts and the consent, and 16 below "Continue"
  const GAPS = 24 + 16;
  const statusBar = (top: number, bottom = 0) => ({ top, bottom, left: 0, right: 0 });

  it.each([
    ['320×568, a 20 status bar', { width: 320, height: 568 }, statusBar(20)],
    ['360×640, a 24 status bar', { width: 360, height: 640 }, statusBar(24)],
    ['375×667, a 20 status bar', { width: 375, height: 667 }, statusBar(20)],
    ['390×844, notched', { width: 390, height: 844 }, statusBar(47, 34)],
    ['a 768×1024 tablet', { width: 768, height: 1024 }, statusBar(24, 20)],
  ])('%s: what it lays out fits in the list inside the safe area, "Continue" at its foot', async (_name, window, insets) => {
    const shown = Dimensions.get('window');
    // Spreading the shown window first keeps its scale and font scale; only width and height
    // change.
    await act(async () => Dimensions.set({ window: { ...shown, ...window } }));
    try {
      await setUpTestDi();
      await render(
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...window }, insets }}>
          <FixedThemeProvider>
            <OnboardingPage onContinue={() => undefined} />
          </FixedThemeProvider>
        </SafeAreaProvider>,
      );
      await settle();
      const list = window.height - insets.top - insets.bottom;
      const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: window.width, height } } });
      // These three events give the page its measured heights, so the illustration's height is
      // read only after them.
      await fireEvent(screen.getByTestId('onboarding-list'), 'layout', layout(list));
      await fireEvent(screen.getByTestId('onboarding-texts'), 'layout', layout(TEXTS));
      await fireEvent(screen.getByTestId('onboarding-foot'), 'layout', layout(FOOT));
      const box = StyleSheet.flatten(screen.getByTestId('onboarding-illustration').props.style).height as number;
      // For 320×568 the list is 548, and 548 - 299 - 96 - 40 leaves 113. The notched phone has 328
      // left but stops at 250. A window whose shorter side is 600 or more is expected to get 400.
      expect(box).toBe(Math.min(window.width, window.height) >= 600 ? 400 : Math.min(250, Math.floor(list - TEXTS - FOOT - GAPS)));
      expect(box + TEXTS + FOOT + GAPS).toBeLessThanOrEqual(list);
      expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    } finally {
      // The window size is shared by the tests here, so it is put back even when a check fails.
      // The page is still mounted and may draw again, hence act.
      await act(async () => Dimensions.set({ window: shown }));
    }
  });
});
