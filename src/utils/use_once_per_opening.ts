import { useEffect, useRef } from "react";

/**
 * Runs `start` once when the screen opens: its requests and device prompts go out once, also
 * in development, where React mounts each component, unmounts it and mounts it again, and not
 * again on a redraw. (A ref outlives that rehearsal; the screen's results are taken again as
 * it mounts the second time.) The `start` of the latest render runs, so a callback built anew
 * at each render still reads what the screen holds by then.
 */
export function useOncePerOpening(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
