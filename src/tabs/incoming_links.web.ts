import type { HeldIncomingLinks, IncomingLinks } from './incoming_links';

/**
 * On the web the page's own address is the link: the navigation container's linking reads it when
 * the app starts and follows every move through the history (`browser_history.web.ts`), so no
 * link comes this way.
 */
export const incomingLinks: HeldIncomingLinks = {
  getInitialLink: async () => null,
  subscribe: () => () => undefined,
  hold: () => undefined,
};

export type { HeldIncomingLinks, IncomingLinks };
