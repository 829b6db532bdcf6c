import { type RefObject, useEffect, useRef } from "react";

/** Whether the element is laid out at all (a page hidden beneath another one is not). */
const laidOut = (el: Element) => el.getClientRects().length > 0;

/**
 * Calls `onShownAgain` each time the element comes back into view after the user moved
 * away from it: the main view's page swiped or tapped back to, or the app brought back to
 * the front while the page is shown. The first showing does not count, nor a page that was
 * only hidden beneath another screen (whoever opened that screen knows when it closes).
 */
export function useShownAgain(target: RefObject<Element | null>, onShownAgain: () => void): void {
  const latest = useRef(onShownAgain);
  latest.current = onShownAgain;
  useEffect(() => {
    const el = target.current;
    if (!el || typeof IntersectionObserver === "undefined") return;
    let seen = false;
    let shown = false;
    let leftSinceSeen = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (!entry) return;
        shown = entry.isIntersecting;
        if (shown) {
          if (leftSinceSeen) latest.current();
          seen = true;
          leftSinceSeen = false;
        } else if (seen && laidOut(el)) {
          leftSinceSeen = true;
        }
      },
      { threshold: 0.5 },
    );
    observer.observe(el);
    const onVisibility = () => {
      if (document.visibilityState === "visible" && shown) latest.current();
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      observer.disconnect();
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, [target]);
}
