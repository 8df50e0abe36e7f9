import type { TextStyle } from 'react-native';

import { poppins, type FontWeight } from './fonts';
import { Palette, withOpacity } from './palette';

/** What the text styles need of the current theme. */
export interface TypographyContext {
  readonly isDark: boolean;
}

function fixed(size: number, weight: FontWeight, color: string, letterSpacing?: number, lineHeight?: number): TextStyle {
  return Object.freeze({
    fontFamily: poppins(weight),
    fontSize: size,
    color,
    ...(letterSpacing !== undefined ? { letterSpacing } : null),
    ...(lineHeight !== undefined ? { lineHeight: size * lineHeight } : null),
  });
}

/** White in the dark theme, ink in the light one. */
function primaryTextColor(ctx: TypographyContext): string {
  return ctx.isDark ? Palette.white : Palette.ink;
}

/** White in the dark theme, black in the light one: the colour of the text-theme roles. */
function roleTextColor(ctx: TypographyContext): string {
  return ctx.isDark ? Palette.white : Palette.black;
}

/** A style in a colour of the theme: built once per theme, the same object on every call. */
function themed(color: (ctx: TypographyContext) => string, build: (color: string) => TextStyle) {
  const light = build(color({ isDark: false }));
  const dark = build(color({ isDark: true }));
  return (ctx: TypographyContext): TextStyle => (ctx.isDark ? dark : light);
}

/** A style in the primary text colour. */
function primary(size: number, weight: FontWeight, letterSpacing?: number, lineHeight?: number) {
  return themed(primaryTextColor, (color) => fixed(size, weight, color, letterSpacing, lineHeight));
}

/** A role of the text theme, in the role text colour (`opacity` % of it where given). */
function role(size: number, weight: FontWeight, lineHeight?: number, opacity?: number) {
  return themed(roleTextColor, (color) => fixed(size, weight, opacity !== undefined ? withOpacity(color, opacity) : color, undefined, lineHeight));
}

/**
 * The app's text styles, the one place views take them from. The accessors take the current
 * theme and answer a style in its text colour; the caption and accent styles are the same in
 * both themes (a view that needs another colour copies one with the colour replaced).
 */
export const Typography = {
  h1: primary(40, 700),
  h2: primary(24, 700, 0),
  h3: primary(20, 600),
  h4: primary(18, 600),
  h5: primary(14, 600, undefined, 1.4),
  h6: primary(14, 600),
  preTitle: primary(14, 700),
  bold: primary(16, 600, 0, 1.4),
  body: primary(14, 400, 0, 1.5),
  primaryTextColor,

  // The text theme's roles, by their Material Design names.
  headlineMedium: role(34, 900),
  headlineSmall: role(24, 800),
  titleLarge: role(20, 800),
  titleMedium: role(16, 600),
  titleSmall: role(14, 500),
  bodyLarge: role(18, 400),
  bodyMedium: role(14, 300, 1.35),
  bodySmall: role(12, 400, undefined, 40),
  labelLarge: role(14, 400),

  captionRegular: fixed(12, 400, Palette.iconGrey, 0, 1.4),
  captionMedium: fixed(12, 500, Palette.grey, 0, 1.4),
  captionSemiBold: fixed(12, 600, Palette.grey, 0, 1.4),
  captionBold: fixed(12, 700, Palette.grey, 0, 1.4),
  captionSpaced: fixed(12, 600, Palette.iconGrey, 0.6),
  accentSemiBold: fixed(14, 600, Palette.primaryBlue),
};
