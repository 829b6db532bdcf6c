/**
 * Tells the newest of a screen's overlapping requests of one kind from the older ones,
 * so an older answer that arrives last never replaces a newer one.
 */
export class LatestOnly {
  private newest = 0;

  /** Starts a request; the returned check holds while no later request has started. */
  next(): () => boolean {
    this.newest += 1;
    const ticket = this.newest;
    return () => ticket === this.newest;
  }
}
