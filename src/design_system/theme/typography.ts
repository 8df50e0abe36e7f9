import type { TextStyle } from 'react-native';

import { Palette } from './palette';
import { poppins, type FontWeight } from './fonts';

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

/** A style in the primary text colour: built once per theme, the same object on every call. */
function themed(size: number, weight: FontWeight, letterSpacing?: number, lineHeight?: number) {
  const light = fixed(size, weight, primaryTextColor({ isDark: false }), letterSpacing, lineHeight);
  const dark = fixed(size, weight, primaryTextColor({ isDark: true }), letterSpacing, lineHeight);
  return (ctx: TypographyContext): TextStyle => (ctx.isDark ? dark : light);
}

/** Text styles in the current theme's primary text colour. */
export const Typography = {
  h1: themed(40, 700),
  h2: themed(24, 700, 0),
  h3: themed(20, 600),
  h4: themed(18, 600),
  h5: themed(14, 600, undefined, 1.4),
  h6: themed(14, 600),
  preTitle: themed(14, 700),
  bold: themed(16, 600, 0, 1.4),
  body: themed(14, 400, 0, 1.5),
  primaryTextColor,
};

/** Constant styles used as they are in both themes. */
export const captionRegular = fixed(12, 400, Palette.iconGrey, 0, 1.4);
export const captionMedium = fixed(12, 500, Palette.grey, 0, 1.4);
export const captionSemiBold = fixed(12, 600, Palette.grey, 0, 1.4);
export const captionBold = fixed(12, 700, Palette.grey, 0, 1.4);
export const captionSpaced = fixed(12, 600, Palette.iconGrey, 0.6);
export const accentSemiBold = fixed(14, 600, Palette.primaryBlue);
