import { SVG_ASSETS } from './svg_assets.gen';

/** The product logo's asset paths. */
export const VarnockImages = {
  getHorizontalLogo(theme: { isDark: boolean }): string {
    return theme.isDark ? 'assets/varnock/varnock_horizontal_logo_night.svg' : 'assets/varnock/varnock_horizontal_logo_day.svg';
  },
};

/** The logo mark (assets/varnock/varnock_logomark.svg), for the SVG view. */
export const VARNOCK_LOGOMARK_SVG: string = SVG_ASSETS['assets/varnock/varnock_logomark.svg'];
