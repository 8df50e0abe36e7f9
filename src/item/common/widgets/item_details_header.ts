/** Height of the collapsed bar of an item or bundle screen, below the status bar. */
export const TOOLBAR_HEIGHT = 72;

/** How far the header has collapsed at a scroll offset: 0 open, 1 collapsed. */
export function collapseProgress(offset: number, expandedHeight: number): number {
  const range = expandedHeight - TOOLBAR_HEIGHT;
  if (range <= 0) return 1;
  return Math.min(Math.max(offset / range, 0), 1);
}
