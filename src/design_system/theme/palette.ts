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
  // signal colours: gains, losses, warnings, new things
  green: '#34C77B',
  red: '#EB5757',
  yellow: '#F6C000',
  orange: '#FF9800',
  // accents of the help topics and the blog's categories
  softOrange: '#F2994A',
  deepBlue: '#1868B7',
  violet: '#5D32E9',
  magenta: '#E932BE',
  skyBlue: '#15B2E5',
  // the social networks' own colours
  twitter: '#1DA1F2',
  instagram: '#C13584',
  discord: '#7289DA',
  reddit: '#FF4500',
  youtube: '#FF0000',
} as const;

/** `color` ("#RRGGBB") at `percent` % opacity, the alpha rounded half away from zero. */
export function withOpacity(color: string, percent: number): string {
  const alpha = Math.round((percent / 100) * 255);
  return color.slice(0, 7) + alpha.toString(16).toUpperCase().padStart(2, '0');
}
