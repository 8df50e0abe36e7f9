import type { IncomingLinks } from './incoming_links';

/** On the web the page's own address is the incoming link; later ones come with history moves. */
export const incomingLinks: IncomingLinks = {
  getInitialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
  subscribe: (onLink) => {
    if (typeof window === 'undefined') return () => undefined;
    const listener = () => onLink(window.location.href);
    window.addEventListener('popstate', listener);
    window.addEventListener('hashchange', listener);
    return () => {
      window.removeEventListener('popstate', listener);
      window.removeEventListener('hashchange', listener);
    };
  },
};

export type { IncomingLinks };
