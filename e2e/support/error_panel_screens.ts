/**
 * The screens whose error panel the end-to-end suite checks on every phone size
 * (`error_panels.e2e.ts`): each opened with its load failing. The unit test that finds every
 * place the code draws the panel names these for the panels they show.
 */
export const ERROR_PANEL_SCREENS = [
  'home',
  'rankings',
  'activity',
  'search',
  'blog',
  'account',
  'accountCreated',
  'accountFavorited',
  'accountHidden',
  'accountActivity',
  'accountOffers',
  'accountOffersReceived',
] as const;

export type ErrorPanelScreen = (typeof ERROR_PANEL_SCREENS)[number];
