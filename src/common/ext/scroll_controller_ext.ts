/** Anything that scrolls to an offset (a scroll view or a list). */
export interface Scrollable {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}

/** Scrolls smoothly back to the top. */
export function smoothScrollTop(target: Scrollable | null | undefined): void {
  if (!target) return;
  if (target.scrollToOffset) target.scrollToOffset({ offset: 0, animated: true });
  else target.scrollTo?.({ y: 0, animated: true });
}

export const ScrollControllerExt = { smoothScrollTop };
