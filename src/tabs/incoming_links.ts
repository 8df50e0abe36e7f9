import * as Linking from 'expo-linking';

/** Where incoming links come from: the link that started the app and every later one. */
export interface IncomingLinks {
  getInitialLink(): Promise<string | null>;
  /** Calls `onLink` for every later link; the returned function stops listening. */
  subscribe(onLink: (link: string) => void): () => void;
}

/** Incoming links that can be held for a listener still to come (see `holdingLinks`). */
export interface HeldIncomingLinks extends IncomingLinks {
  /** From now on, a link that arrives while nobody listens waits for the next listener. */
  hold(): void;
}

/**
 * The links of `source`, of which the newest that arrives while nobody listens (once `hold` has
 * been called) goes to the next listener: a link that comes while the onboarding or
 * force-update page is up opens when the tab shell is shown and listens.
 */
export function holdingLinks(source: IncomingLinks): HeldIncomingLinks {
  let held: string | null = null;
  let listener: ((link: string) => void) | null = null;
  let holding = false;
  const hold = () => {
    if (holding) return;
    holding = true;
    source.subscribe((link) => {
      if (listener !== null) listener(link);
      else held = link;
    });
  };
  return {
    getInitialLink: () => source.getInitialLink(),
    subscribe: (onLink) => {
      hold();
      listener = onLink;
      const waiting = held;
      held = null;
      if (waiting !== null) onLink(waiting);
      return () => {
        if (listener === onLink) listener = null;
      };
    },
    hold,
  };
}

export const incomingLinks: HeldIncomingLinks = holdingLinks({
  getInitialLink: () => Linking.getInitialURL(),
  subscribe: (onLink) => {
    const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
    return () => subscription.remove();
  },
});
