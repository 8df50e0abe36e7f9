import type { IncomingLinks } from './incoming_links';

/** On the web the page's own address is the incoming link; later ones come with history moves. */
export const incomingLinks: IncomingLinks = {
  getInitialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
  subscribe: (onLink) => {
    if (typeof window === 'undefined') return () => undefined;
    // The back button moves through entries of the app's own, all at the page's address: a move
    // that leaves the address as it was brings no new link.
    let last = window.location.href;
    const listener = () => {
      if (window.location.href === last) return;
      last = window.location.href;
      onLink(last);
    };
    window.addEventListener('popstate', listener);
    window.addEventListener('hashchange', listener);
    return () => {
      window.removeEventListener('popstate', listener);
      window.removeEventListener('hashchange', listener);
    };
  },
};

export type { IncomingLinks };
