import { useLayoutEffect, useRef } from "react";
import "./dashed_line.css";

export interface MySeparatorProps {
  /** Every caller passes 1; the dashes are 1 high whatever it says. */
  height?: number;
  color: string;
}

const dashPitch = 15;

/** How many 10-wide dashes a line of `width` holds: one per 15 pixels, whole ones only. */
export const dashCount = (width: number): number =>
  Number.isFinite(width) && width > 0 ? Math.floor(width / dashPitch) : 0;

/**
 * Draws the dashes a line of `width` holds as its own background (see dashed_line.css): one
 * element whatever the count, and only styles written, so a new width costs no layout.
 */
function showDashes(line: HTMLElement, width: number) {
  const count = dashCount(width);
  const kind = count === 0 ? "none" : count === 1 ? "one" : "many";
  if (line.dataset.dashes !== kind) line.dataset.dashes = kind;
  const gaps = String(Math.max(1, count - 1));
  if (line.style.getPropertyValue("--dash-gaps") !== gaps)
    line.style.setProperty("--dash-gaps", gaps);
}

/** The lines on screen, all watched by one observer. */
let observer: { of: typeof ResizeObserver; observer: ResizeObserver } | null = null;

function sharedObserver(): ResizeObserver {
  // Kept per ResizeObserver class, so a test's stand-in never outlives the test.
  if (observer?.of === ResizeObserver) return observer.observer;
  // Its reports come after the browser's own layout and before paint: reading the width
  // there forces no layout, and a new line shows its dashes in its first frame.
  const created = new ResizeObserver((entries) => {
    for (const { target, contentRect } of entries)
      showDashes(target as HTMLElement, contentRect.width);
  });
  observer = { of: ResizeObserver, observer: created };
  return created;
}

/**
 * A dashed horizontal line across the width its place gives it: the first dash at the
 * start edge, the last at the end edge, the gaps shared out equally. Without a bounded
 * width (0 or unknown) it draws nothing and keeps its height.
 */
export function MySeparator({ height = 1, color }: MySeparatorProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const line = ref.current;
    if (!line) return;
    if (typeof ResizeObserver === "undefined") {
      showDashes(line, line.clientWidth);
      return;
    }
    const watching = sharedObserver();
    watching.observe(line);
    return () => watching.unobserve(line);
  }, []);

  return (
    <div
      ref={ref}
      className="my-separator"
      aria-hidden="true"
      data-dashes="none"
      style={{ blockSize: height, "--dash-color": color }}
    />
  );
}
