/** The recurring colours of the app (CSS colour texts; "#RRGGBBAA" where an alpha is set). */
export const Palette = {
  primaryBlue: '#2081E2',
  lightPage: '#FBFDFF',
  lightLine: '#E5E8EB',
  darkPage: '#262B2F',
  darkCard: '#202225',
  darkChipBorder: '#353840',
  grey: '#707A83',
  iconGrey: '#8A939B',
  lightSelected: '#EBF6FF',
  ink: '#04111D',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** `color` ("#RRGGBB") at `percent` % opacity, the alpha rounded half away from zero. */
export function withOpacity(color: string, percent: number): string {
  const alpha = Math.round((percent / 100) * 255);
  return color.slice(0, 7) + alpha.toString(16).toUpperCase().padStart(2, '0');
}
