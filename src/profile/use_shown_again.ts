import { type RefObject, useEffect, useRef } from "react";

/**
 * Calls `onShownAgain` each time the element comes back into view after it was out of it:
 * the main view's page swiped or tapped back to, or the app brought back to the front
 * while the page is the one shown. The first showing does not count.
 */
export function useShownAgain(target: RefObject<Element | null>, onShownAgain: () => void): void {
  const latest = useRef(onShownAgain);
  latest.current = onShownAgain;
  useEffect(() => {
    const el = target.current;
    if (!el || typeof IntersectionObserver === "undefined") return;
    let shown: boolean | null = null;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (!entry) return;
        const now = entry.isIntersecting;
        if (now && shown === false) latest.current();
        shown = now;
      },
      { threshold: 0.5 },
    );
    observer.observe(el);
    const onVisibility = () => {
      if (document.visibilityState === "visible" && shown === true) latest.current();
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      observer.disconnect();
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, [target]);
}
