import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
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
    expect(style.top).toBeLessThan(0);
    expect(style.top + style.height).toBeCloseTo(400);
  });
});
