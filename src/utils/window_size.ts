import { useSyncExternalStore } from "react";

export interface WindowSize {
  width: number;
  height: number;
}

let last: WindowSize = { width: 0, height: 0 };

/** The same object while the window keeps its size, so React sees no change. */
function snapshot(): WindowSize {
  if (last.width !== window.innerWidth || last.height !== window.innerHeight)
    last = { width: window.innerWidth, height: window.innerHeight };
  return last;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The window's width W and height H, which screens size their views from; redraws on a resize. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, snapshot);
}
