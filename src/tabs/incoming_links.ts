import * as Linking from 'expo-linking';

/** Where incoming links come from: the link that started the app and every later one. */
export interface IncomingLinks {
  getInitialLink(): Promise<string | null>;
  /** Calls `onLink` for every later link; the returned function stops listening. */
  subscribe(onLink: (link: string) => void): () => void;
}

export const incomingLinks: IncomingLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe: (onLink) => {
    const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
    return () => subscription.remove();
  },
};
