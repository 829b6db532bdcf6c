import { useEffect, useState } from "react";
import { afterNextPaint } from "./after_next_paint";

/**
 * How many of a list's `total` items to draw: the first `first` at once, then `step` more
 * after each painted frame until all are drawn. A list that draws cards only below the fold
 * after the first ones have shown puts the screen up sooner; the rest follow within frames.
 * Once every item has been drawn the count follows `total` at once (a reload, a longer list).
 */
export function useRevealedCount(total: number, first: number, step: number): number {
  const [revealed, setRevealed] = useState(first);
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done || total === 0) return;
    if (revealed >= total) {
      setDone(true);
      return;
    }
    return afterNextPaint(() => setRevealed((count) => count + step));
  }, [done, revealed, step, total]);
  return done ? total : Math.min(total, revealed);
}
