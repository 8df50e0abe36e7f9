import type { TextStyle } from 'react-native';

import { Palette } from './palette';
import { poppins, type FontWeight } from './fonts';

/** What the text styles need of the current theme. */
export interface TypographyContext {
  readonly isDark: boolean;
}

function style(
  ctx: TypographyContext,
  size: number,
  weight: FontWeight,
  letterSpacing?: number,
  lineHeight?: number,
): TextStyle {
  return {
    fontFamily: poppins(weight),
    fontSize: size,
    color: primaryTextColor(ctx),
    ...(letterSpacing !== undefined ? { letterSpacing } : null),
    ...(lineHeight !== undefined ? { lineHeight: size * lineHeight } : null),
  };
}

/** White in the dark theme, ink in the light one. */
function primaryTextColor(ctx: TypographyContext): string {
  return ctx.isDark ? Palette.white : Palette.ink;
}

/** Text styles in the current theme's primary text colour; each call builds a new style. */
export const Typography = {
  h1: (ctx: TypographyContext) => style(ctx, 40, 700),
  h2: (ctx: TypographyContext) => style(ctx, 24, 700, 0),
  h3: (ctx: TypographyContext) => style(ctx, 20, 600),
  h4: (ctx: TypographyContext) => style(ctx, 18, 600),
  h5: (ctx: TypographyContext) => style(ctx, 14, 600, undefined, 1.4),
  h6: (ctx: TypographyContext) => style(ctx, 14, 600),
  preTitle: (ctx: TypographyContext) => style(ctx, 14, 700),
  bold: (ctx: TypographyContext) => style(ctx, 16, 600, 0, 1.4),
  body: (ctx: TypographyContext) => style(ctx, 14, 400, 0, 1.5),
  primaryTextColor,
};

function fixed(size: number, weight: FontWeight, color: string, letterSpacing?: number, lineHeight?: number): TextStyle {
  return Object.freeze({
    fontFamily: poppins(weight),
    fontSize: size,
    color,
    ...(letterSpacing !== undefined ? { letterSpacing } : null),
    ...(lineHeight !== undefined ? { lineHeight: size * lineHeight } : null),
  });
}

/** Constant styles used as they are in both themes. */
export const captionRegular = fixed(12, 400, Palette.iconGrey, 0, 1.4);
export const captionMedium = fixed(12, 500, Palette.grey, 0, 1.4);
export const captionSemiBold = fixed(12, 600, Palette.grey, 0, 1.4);
export const captionBold = fixed(12, 700, Palette.grey, 0, 1.4);
export const captionSpaced = fixed(12, 600, Palette.iconGrey, 0.6);
export const accentSemiBold = fixed(14, 600, Palette.primaryBlue);
