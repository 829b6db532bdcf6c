/** How far a favourite must be dragged, as a share of its width, before it is let go. */
export const dismissShare = 0.4;

/**
 * Where a dragged favourite stands: it moves only from its end edge towards its start
 * edge (leftwards in a left-to-right layout, rightwards in a right-to-left one); a drag
 * the other way leaves it in place.
 */
export function swipeOffset(deltaX: number, rtl: boolean): number {
  if (!Number.isFinite(deltaX)) return 0;
  return rtl ? Math.max(0, deltaX) : Math.min(0, deltaX);
}

/** Whether a drag released at `offset` removes the row of `width`. */
export const swipeRemoves = (offset: number, width: number): boolean =>
  width > 0 && Math.abs(offset) >= width * dismissShare;
