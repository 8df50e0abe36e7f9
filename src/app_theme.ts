import React, { createContext, useContext, useMemo } from 'react';
import { useColorScheme, type TextStyle } from 'react-native';

import { useAppFonts } from './app_fonts';
import { Palette, withOpacity } from './design_system/theme/palette';
import { Typography, type TypographyContext } from './design_system/theme/typography';

export interface AppThemeColors {
  readonly primary: string;
  /** Page (scaffold) background, also the background and canvas colour. */
  readonly background: string;
  readonly card: string;
  readonly divider: string;
  readonly bottomAppBar: string;
  /** Null in the dark theme, which keeps the platform's default shadow. */
  readonly shadow: string | null;
  readonly highlight: string;
  readonly splash: string;
  readonly icon: string;
  readonly text: string;
  readonly shimmerBase: string;
  readonly shimmerHighlight: string;
}

export interface AppThemeData extends TypographyContext {
  readonly isDark: boolean;
  readonly colors: AppThemeColors;
  readonly appBar: { elevation: number; shadowColor: string; background: string; iconColor: string };
  readonly elevatedButton: { background: string; labelStyle: TextStyle; paddingHorizontal: number; paddingVertical: number; radius: number };
  readonly outlinedButton: { borderColor: string; labelStyle: TextStyle };
  readonly chip: {
    background: string;
    labelStyle: TextStyle;
    selectedBackground: string;
    selectedLabelStyle: TextStyle;
    borderColor: string;
    radius: number;
  };
  readonly tabBar: { labelColor: string; indicatorColor: string; indicatorHeight: number };
  readonly cardStyle: { color: string; shadowColor: string; radius: number };
  readonly input: { hintStyle: TextStyle; padding: number; fillColor: string; borderColor: string; radius: number };
}

function buildTheme(isDark: boolean): AppThemeData {
  const ctx = { isDark };
  const textColor = isDark ? Palette.white : Palette.black;
  const card = isDark ? Palette.darkCard : Palette.white;
  const line = isDark ? Palette.darkPage : Palette.lightLine;
  const h5 = Typography.h5(ctx);
  const body = Typography.body(ctx);
  return {
    isDark,
    colors: {
      primary: Palette.primaryBlue,
      background: isDark ? Palette.darkPage : Palette.lightPage,
      card,
      divider: line,
      bottomAppBar: line,
      shadow: isDark ? null : Palette.lightLine,
      highlight: withOpacity(Palette.grey, isDark ? 10 : 5),
      splash: withOpacity(Palette.grey, isDark ? 20 : 10),
      icon: withOpacity(isDark ? Palette.white : Palette.black, 40),
      text: Typography.primaryTextColor(ctx),
      shimmerBase: isDark ? withOpacity(Palette.darkCard, 60) : withOpacity(Palette.iconGrey, 10),
      shimmerHighlight: isDark ? withOpacity(Palette.darkCard, 30) : withOpacity(Palette.iconGrey, 5),
    },
    appBar: { elevation: 0.5, shadowColor: line, background: card, iconColor: Palette.iconGrey },
    elevatedButton: {
      background: Palette.primaryBlue,
      // The filled button's label takes the on-primary colour, white in both themes.
      labelStyle: { ...h5, color: Palette.white },
      paddingHorizontal: 32,
      paddingVertical: 18,
      radius: 10,
    },
    outlinedButton: { borderColor: Palette.primaryBlue, labelStyle: { ...h5, color: Palette.primaryBlue } },
    chip: {
      background: isDark ? Palette.darkPage : Palette.white,
      labelStyle: { ...body, color: isDark ? Palette.lightLine : Palette.grey },
      selectedBackground: isDark ? Palette.primaryBlue : Palette.lightSelected,
      selectedLabelStyle: { ...body, color: isDark ? Palette.darkCard : Palette.primaryBlue },
      borderColor: isDark ? Palette.darkChipBorder : Palette.lightLine,
      radius: 10,
    },
    tabBar: { labelColor: textColor, indicatorColor: Palette.primaryBlue, indicatorHeight: 4 },
    cardStyle: { color: card, shadowColor: withOpacity(card, 50), radius: 10 },
    input: {
      hintStyle: { ...Typography.bodyMedium(ctx), color: withOpacity(textColor, 40) },
      padding: 16,
      fillColor: card,
      borderColor: line,
      radius: 10,
    },
  };
}

/** The app's light and dark themes. */
export const AppTheme = {
  buildLightTheme: (): AppThemeData => buildTheme(false),
  buildDarkTheme: (): AppThemeData => buildTheme(true),
};

const lightTheme = AppTheme.buildLightTheme();
const darkTheme = AppTheme.buildDarkTheme();

const AppThemeContext = createContext<AppThemeData>(lightTheme);

/** The theme the app currently shows. */
export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}

/** The theme for a colour scheme ("dark" gives the dark theme, anything else the light one). */
export function themeForScheme(scheme: string | null | undefined): AppThemeData {
  return scheme === 'dark' ? darkTheme : lightTheme;
}

/** Provides the light or dark theme, following the system setting; registers the bundled fonts. */
export function AppThemeProvider({ children }: { children: React.ReactNode }): React.ReactNode {
  const scheme = useColorScheme();
  const fontsReady = useAppFonts();
  const theme = useMemo(() => themeForScheme(scheme), [scheme]);
  if (!fontsReady) return null;
  return React.createElement(AppThemeContext.Provider, { value: theme }, children);
}

/** Test support: provides a fixed theme without waiting for fonts. */
export function FixedThemeProvider({ dark = false, children }: { dark?: boolean; children: React.ReactNode }) {
  return React.createElement(AppThemeContext.Provider, { value: dark ? darkTheme : lightTheme }, children);
}
