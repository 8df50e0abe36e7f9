/** A notifier without data of its own: its listeners run each time it is notified. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  /** Adds the listener; gives the way to remove it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** True while a listener is added. */
  protected get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
