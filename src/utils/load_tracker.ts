import { changeCount, type DataKind } from "@/resource/user/data_changes";
import type { ResultHandlers } from "./backend_result";

/**
 * Whether a page's newest load failed, and whether what it shows is older than a change
 * made since on another screen. Only the newest load's outcome counts: an earlier one
 * failing late never marks a page that has loaded since.
 */
export class LoadTracker {
  failed = false;
  private newest = 0;
  private countAtLoad: number | null = null;

  constructor(
    /** Redraws the page when `failed` changes. */
    private readonly onChange: () => void,
    /** The kinds of data the page lists; none makes it never stale. */
    private readonly kinds: readonly DataKind[] = [],
    private readonly runReload: () => void = () => {},
  ) {}

  /** Runs the page's load again (a tap on the notice, say). */
  readonly reload = (): void => this.runReload();

  /** Something changed the page's data since its last load started. */
  get stale(): boolean {
    return this.countAtLoad !== null && changeCount(this.kinds) !== this.countAtLoad;
  }

  /** The page should load again when it is shown or the connection comes back. */
  get needsReload(): boolean {
    return this.failed || this.stale;
  }

  /** The handlers of one load, which note its outcome before running the page's own. */
  track<T>(handlers: ResultHandlers<T>): ResultHandlers<T> {
    this.newest += 1;
    const ticket = this.newest;
    this.countAtLoad = changeCount(this.kinds);
    const settle = (failed: boolean) => {
      if (ticket !== this.newest || this.failed === failed) return;
      this.failed = failed;
      this.onChange();
    };
    return {
      ...handlers,
      response: (value) => {
        settle(false);
        handlers.response(value);
      },
      noResponse: () => {
        settle(true);
        handlers.noResponse();
      },
      clientError: (error) => {
        settle(true);
        handlers.clientError(error);
      },
      otherError: (error) => {
        settle(true);
        handlers.otherError(error);
      },
    };
  }
}
