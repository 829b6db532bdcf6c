import { useCallback, useMemo } from "react";
import type { CountedLoad, CountedLoadOptions, Send } from "./backend_result";
import type { LoadTracker } from "./load_tracker";
import { usePage, useWillPop } from "./navigation/page_context";
import { useCountedLoad } from "./use_result";

/**
 * A screen that its opener awaits and that tells, when it closes, whether anything
 * changed while it was open (another user's profile, the user's own reviews, the user
 * search, the lists of all reviews and of a category).
 */
export interface ListScreen<T> {
  /** What the screen shows: the last successful answer, the veil, the change flag, the load count. */
  readonly counted: CountedLoad<T>;
  /** Runs the screen's load; every success after the first marks the screen changed. */
  load(send: Send<T>, tracker?: LoadTracker): void;
  /** The back button: closes the screen with true when it changed, else without a result. */
  leave(): void;
}

/**
 * The load, change flag and back rules of those screens, in one place. The system back
 * closes the page itself by the same rule as the back button and then keeps the
 * navigator from closing another one, so one press closes exactly the screen shown.
 * Answers that arrive after the screen closed are dropped (the page's results say so).
 */
export function useListScreen<T>(options?: CountedLoadOptions): ListScreen<T> {
  const counted = useCountedLoad<T>(options);
  const page = usePage();
  const leave = useCallback(() => page.close(counted.changed ? true : undefined), [page, counted]);
  useWillPop(
    useCallback(() => {
      leave();
      return false;
    }, [leave]),
  );
  return useMemo(
    () => ({
      counted,
      leave,
      load: (send: Send<T>, tracker?: LoadTracker) => void counted.load(send, tracker),
    }),
    [counted, leave],
  );
}
