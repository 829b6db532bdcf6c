/**
 * Back-button handlers, newest on top: a screen that opens over another takes the
 * button until it lets go, and the one below gets it back.
 */
export class HandlerStack {
  private readonly handlers: (() => void)[] = [];

  get size(): number {
    return this.handlers.length;
  }

  /** Adds the handler on top; the returned function takes out exactly this subscription. */
  push(handler: () => void): () => void {
    // A wrapper per subscription, so the same function subscribed twice is two entries.
    const entry = () => handler();
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.lastIndexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Calls the top handler; false when there is none. */
  callTop(): boolean {
    const top = this.handlers.at(-1);
    top?.();
    return top !== undefined;
  }
}
