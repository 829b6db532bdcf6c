import { useSyncExternalStore } from "react";

export interface WindowSize {
  width: number;
  height: number;
}

const measure = (): WindowSize => ({ width: window.innerWidth, height: window.innerHeight });

let last: WindowSize = measure();
// Added before any screen subscribes, so it runs first on each resize and every subscriber reads the new size.
window.addEventListener("resize", () => {
  if (last.width !== window.innerWidth || last.height !== window.innerHeight) last = measure();
});

/**
 * The size as of the last resize: reading `innerWidth` in a render makes the browser finish any
 * pending layout first, and React reads the snapshot on every render of every screen that sizes
 * itself from the window. The same object while the window keeps its size, so React sees no change.
 */
const snapshot = (): WindowSize => last;

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The window's width W and height H, which screens size their views from; redraws on a resize. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, snapshot);
}
