/** The web build's UI is the page: it has started once the root is drawn. */
export function whenUiShown(start: () => void): () => void {
  start();
  return () => undefined;
}
