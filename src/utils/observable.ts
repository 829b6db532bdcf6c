type Listener = () => void;

/**
 * An app-wide holder that screens watch. Every `notifyListeners()` counts as a
 * change, also when the value set equals the old one, so watchers always redraw.
 */
export class Observable {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Changes with every notification; lets React tell a notification from none. */
  getVersion(): number {
    return this.version;
  }
}
