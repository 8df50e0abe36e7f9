/*
 * Checks that the theme provider hands a theme to its children, and that the colours and text
 * styles come out with exact values. The light and dark themes are built directly, without
 * rendering, and the text-style functions are called with a bare `{ isDark }` object. Translucent
 * colours are compared as hex strings whose last two digits are the alpha, the form `withOpacity`
 * returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppTheme, AppThemeProvider, useAppTheme } from '../../app_theme';
import { withOpacity } from '../theme/palette';
import { Typography } from '../theme/typography';

function Probe() {
  const theme = useAppTheme();
  return <Text testID="probe">{theme.isDark ? 'dark' : 'light'}</Text>;
}

describe('theme', () => {
  it('draws its children once the bundled fonts are ready', async () => {
    await render(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    // Lets a zero-length timer pass inside `act`, so that promises already settled and the state
    // updates they cause are applied before the probe is looked for.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it.each([
    [5, '0D'],
    [10, '1A'],
    [20, '33'],
    [40, '66'],
    [50, '80'],
  ])('a colour at %s %% has the alpha %s', (percent, alpha) => {
    // The percentage is scaled to 0..255, rounded and written as two upper-case hex digits: 5 % is
    // 12.75, so 13, padded to 0D; 50 % is 127.5, so 128, which is 80.
    expect(withOpacity('#707A83', percent)).toBe(`#707A83${alpha}`);
  });

  it('sets the documented colours of each theme', () => {
    const light = AppTheme.buildLightTheme();
    const dark = AppTheme.buildDarkTheme();
    expect([light.colors.background, light.colors.card, light.colors.divider, light.colors.shadow]).toEqual(['#FBFDFF', '#FFFFFF', '#E5E8EB', '#E5E8EB']);
    expect([dark.colors.background, dark.colors.card, dark.colors.divider, dark.colors.shadow]).toEqual(['#262B2F', '#202225', '#262B2F', null]);
    // One grey serves all four: alpha 0D (5 %) and 1A (10 %) for the highlights, 1A and 33 (20 %)
    // for the splashes, the dark theme taking the stronger value of each pair.
    expect([light.colors.highlight, dark.colors.highlight, light.colors.splash, dark.colors.splash]).toEqual([
      '#707A830D',
      '#707A831A',
      '#707A831A',
      '#707A8333',
    ]);
  });

  it.each([
    ['headlineMedium', 34, 'Poppins_900Black', undefined, '#000000', '#FFFFFF'],
    ['headlineSmall', 24, 'Poppins_800ExtraBold', undefined, '#000000', '#FFFFFF'],
    ['titleLarge', 20, 'Poppins_800ExtraBold', undefined, '#000000', '#FFFFFF'],
    ['titleMedium', 16, 'Poppins_600SemiBold', undefined, '#000000', '#FFFFFF'],
    ['titleSmall', 14, 'Poppins_500Medium', undefined, '#000000', '#FFFFFF'],
    ['bodyLarge', 18, 'Poppins_400Regular', undefined, '#000000', '#FFFFFF'],
    ['bodyMedium', 14, 'Poppins_300Light', 14 * 1.35, '#000000', '#FFFFFF'],
    ['bodySmall', 12, 'Poppins_400Regular', undefined, '#00000066', '#FFFFFF66'],
    ['labelLarge', 14, 'Poppins_400Regular', undefined, '#000000', '#FFFFFF'],
  ] as const)('draws the text-theme role %s at %s in %s, in black or white', (role, fontSize, fontFamily, lineHeight, light, dark) => {
    expect(Typography[role]({ isDark: false })).toEqual({ fontSize, fontFamily, color: light, ...(lineHeight ? { lineHeight } : null) });
    expect(Typography[role]({ isDark: true }).color).toBe(dark);
  });

  it('keeps the caption styles the same in both themes', () => {
    // These four are plain style objects, not functions of the theme like the roles above, so they
    // cannot follow a switch to dark.
    expect([Typography.captionRegular, Typography.captionMedium, Typography.captionSpaced, Typography.accentSemiBold]).toEqual([
      { fontFamily: 'Poppins_400Regular', fontSize: 12, color: '#8A939B', letterSpacing: 0, lineHeight: 12 * 1.4 },
      { fontFamily: 'Poppins_500Medium', fontSize: 12, color: '#707A83', letterSpacing: 0, lineHeight: 12 * 1.4 },
      { fontFamily: 'Poppins_600SemiBold', fontSize: 12, color: '#8A939B', letterSpacing: 0.6 },
      { fontFamily: 'Poppins_600SemiBold', fontSize: 14, color: '#2081E2' },
    ]);
  });

  it('takes the primary text colour from the theme on every call', () => {
    expect(Typography.h3({ isDark: false }).color).toBe('#04111D');
    expect(Typography.h3({ isDark: true }).color).toBe('#FFFFFF');
    expect(Typography.h5({ isDark: false })).toMatchObject({ fontSize: 14, lineHeight: 14 * 1.4 });
  });
});
