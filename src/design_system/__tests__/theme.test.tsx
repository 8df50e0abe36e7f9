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
    expect(withOpacity('#707A83', percent)).toBe(`#707A83${alpha}`);
  });

  it('sets the documented colours of each theme', () => {
    const light = AppTheme.buildLightTheme();
    const dark = AppTheme.buildDarkTheme();
    expect([light.colors.background, light.colors.card, light.colors.divider, light.colors.shadow]).toEqual([
      '#FBFDFF',
      '#FFFFFF',
      '#E5E8EB',
      '#E5E8EB',
    ]);
    expect([dark.colors.background, dark.colors.card, dark.colors.divider, dark.colors.shadow]).toEqual([
      '#262B2F',
      '#202225',
      '#262B2F',
      null,
    ]);
    expect([light.colors.highlight, dark.colors.highlight, light.colors.splash, dark.colors.splash]).toEqual([
      '#707A830D',
      '#707A831A',
      '#707A831A',
      '#707A8333',
    ]);
  });

  it('takes the primary text colour from the theme on every call', () => {
    expect(Typography.h3({ isDark: false }).color).toBe('#04111D');
    expect(Typography.h3({ isDark: true }).color).toBe('#FFFFFF');
    expect(Typography.h5({ isDark: false })).toMatchObject({ fontSize: 14, lineHeight: 14 * 1.4 });
  });
});
