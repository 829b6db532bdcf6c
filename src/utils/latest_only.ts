import type { ResultScreen } from "./backend_result";

/**
 * Numbers the requests of one load, so that only the newest one's answer counts:
 * a slow answer to an earlier text or filter must never replace a later one's.
 * Each request gets a view of the screen that is closed once a newer request
 * started, and the result helper drops whatever arrives through a closed screen.
 */
export class LatestOnly {
  private newest = 0;

  begin(screen: ResultScreen): ResultScreen & { isNewest(): boolean } {
    this.newest += 1;
    const ticket = this.newest;
    const isNewest = () => ticket === this.newest;
    return {
      isNewest,
      isOpen: () => screen.isOpen() && isNewest(),
      showMessageBar: (text, look) => {
        if (isNewest()) screen.showMessageBar(text, look);
      },
    };
  }
}
