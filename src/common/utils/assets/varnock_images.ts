/** The product logo's asset paths. */
export const VarnockImages = {
  getHorizontalLogo(theme: { isDark: boolean }): string {
    return theme.isDark ? 'assets/varnock/varnock_horizontal_logo_night.svg' : 'assets/varnock/varnock_horizontal_logo_day.svg';
  },
};

/** The logo mark (assets/varnock/varnock_logomark.svg), inlined for the SVG view. */
export const VARNOCK_LOGOMARK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#FFFFFF"/><path d="M18 20h7l7 17 7-17h7L35 46h-6z" fill="#2081E2"/></svg>';
