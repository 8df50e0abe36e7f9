import type { ViewInstance } from 'react-native';

/**
 * Shows `view` whole by scrolling the page, where no scroll view offers to (`ScrollIntoViewHost`).
 * Devices have no page to scroll: nothing to do. On the web (`reveal_in_page.web.ts`) the browser
 * scrolls it into view.
 */
export function revealInPage(_view: ViewInstance): void {}
