/** Tells a tab's root page that its tab was tapped again while it shows its root. */
export class ScrollToTopNotifier {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  scrollToTop(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
