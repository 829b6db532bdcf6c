import { useEffect, useRef } from "react";

/**
 * Runs `start` once when the screen opens: its requests and device prompts go out once, also
 * in development, where React mounts each component, unmounts it and mounts it again. (A ref
 * outlives that rehearsal; the screen's results are taken again as it mounts the second time.)
 */
export function useOncePerOpening(start: () => void): void {
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first opening's start, never a later one
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, []);
}
