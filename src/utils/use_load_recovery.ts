import { type RefObject, useEffect, useRef, useState } from "react";
import { isOnline } from "@/platform/connectivity/types";
import { platform } from "@/platform/registry";
import type { DataKind } from "@/resource/user/data_changes";
import { LoadTracker } from "./load_tracker";

export interface LoadRecoveryOptions {
  /** The page's own load, run again on a tap, when the connection comes back, or when shown. */
  reload: () => void;
  /**
   * The page's root: each time it comes into view (its tab chosen, the screen above it
   * closed, the app brought back), a page whose load failed or whose data changed since
   * loads again. Without it, only the connection and the app coming back count.
   */
  target?: RefObject<Element | null>;
  /** The kinds of data the page lists, whose changes elsewhere make it load again. */
  kinds?: readonly DataKind[];
}

/**
 * A page's way on after a failed load, and its way back to date after changes made on
 * other screens. Its tracker's `track` wraps each load's handlers; `failed` tells the page
 * to show the notice in place of what did not load.
 */
export function useLoadRecovery({ reload, target, kinds }: LoadRecoveryOptions): LoadTracker {
  const [, redraw] = useState(0);
  const latest = useRef(reload);
  latest.current = reload;
  const [tracker] = useState(
    () =>
      new LoadTracker(
        () => redraw((n) => n + 1),
        kinds,
        () => latest.current(),
      ),
  );

  useEffect(() => {
    // Unknown until the first report: a page in view when it mounts has just loaded.
    let shown: boolean | null = target ? null : true;
    const reloadIfNeeded = () => {
      if (tracker.needsReload) tracker.reload();
    };
    const el = target?.current;
    const observer =
      el && typeof IntersectionObserver !== "undefined"
        ? new IntersectionObserver(
            ([entry]) => {
              const now = entry?.isIntersecting ?? false;
              if (now && shown === false) reloadIfNeeded();
              shown = now;
            },
            { threshold: 0.5 },
          )
        : null;
    if (el && observer) observer.observe(el);
    const onVisibility = () => {
      if (document.visibilityState === "visible" && shown === true) reloadIfNeeded();
    };
    document.addEventListener("visibilitychange", onVisibility);
    const stopWatching = platform().connectivity.onChange((type) => {
      if (isOnline(type) && tracker.failed) tracker.reload();
    });
    return () => {
      observer?.disconnect();
      document.removeEventListener("visibilitychange", onVisibility);
      stopWatching();
    };
  }, [target, tracker]);

  return tracker;
}
