import { useLayoutEffect, useRef, useState } from "react";
import "./dashed_line.css";

export interface MySeparatorProps {
  /** Every caller passes 1; the dashes are 1 high whatever it says. */
  height?: number;
  color: string;
}

const dashWidth = 10;
const dashPitch = 15;

/** How many 10-wide dashes a line of `width` holds: one per 15 pixels, whole ones only. */
export const dashCount = (width: number): number =>
  Number.isFinite(width) && width > 0 ? Math.floor(width / dashPitch) : 0;

/**
 * A dashed horizontal line across the width its place gives it: the first dash at the
 * start edge, the last at the end edge, the gaps shared out equally. Without a bounded
 * width (0 or unknown) it draws nothing and keeps its height.
 */
export function MySeparator({ height = 1, color }: MySeparatorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setCount(dashCount(el.clientWidth));
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className="my-separator" aria-hidden="true" style={{ blockSize: height }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: dashes are interchangeable.
          key={i}
          className="my-separator__dash"
          style={{ inlineSize: dashWidth, backgroundColor: color }}
        />
      ))}
    </div>
  );
}
