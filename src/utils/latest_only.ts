import type { ResultScreen } from "./backend_result";

/**
 * Numbers the requests of one load, so that only the newest one's answer counts:
 * a slow answer to an earlier text or filter must never replace a later one's.
 */
export class LatestOnly {
  private newest = 0;

  /** Starts a request; the returned check holds while no later request has started. */
  next(): () => boolean {
    this.newest += 1;
    const ticket = this.newest;
    return () => ticket === this.newest;
  }

  /**
   * Starts a request and gives it a view of the screen that counts as closed once a
   * newer request started: the result helper drops whatever arrives through it.
   */
  begin(screen: ResultScreen): ResultScreen & { isNewest(): boolean } {
    const isNewest = this.next();
    return {
      isNewest,
      isOpen: () => screen.isOpen() && isNewest(),
      showMessageBar: (text, look) => {
        if (isNewest()) screen.showMessageBar(text, look);
      },
    };
  }
}
