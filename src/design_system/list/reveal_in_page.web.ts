import type { ViewInstance } from 'react-native';

/** Shows `view` whole: the browser scrolls it into view, smoothly and no further than it must. */
export function revealInPage(view: ViewInstance): void {
  (view as unknown as { scrollIntoView?: (options: ScrollIntoViewOptions) => void }).scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
}
