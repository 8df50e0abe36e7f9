/** A change notifier without state of its own: its listeners are told each time it fires. */
class OpenAuthPageNotifier {
  private readonly listeners = new Set<() => void>();

  /** Adds the listener; gives the way to remove it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Asks the tab shell to show the Profile tab, where a wallet is connected. */
export const openAuthPage = new OpenAuthPageNotifier();
