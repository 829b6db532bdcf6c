import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { type FitBound, type FitTarget, refitSoon, watchTextFit } from "./text_fit";
import "./auto_size_text.css";

export { firstFitting } from "./text_fit";

export interface AutoSizeTextProps {
  /** Font sizes in CSS pixels, largest first, e.g. [16, 14, 12]. */
  sizes: readonly number[];
  /** One line cut with an ellipsis; otherwise the text wraps. */
  oneLine?: boolean;
  /** At most this many lines: a smaller size is tried before the last line is cut with an ellipsis. */
  maxLines?: number;
  /**
   * The text's box is as tall as its container lets it be (the room left in a flex column, or
   * the container's height): a smaller size is tried before the text is cut with an ellipsis
   * after the last whole line that fits. Without it or `maxLines` the text is shown whole.
   */
  fillBox?: boolean;
  className?: string;
  style?: CSSProperties;
  /**
   * "auto" for a text that came from the backend or a user: it reads in its own direction
   * while keeping the alignment of the box around it (see theme/app.css). Absent, the text
   * takes the interface's direction, as a translated text should.
   */
  dir?: "auto";
  children: ReactNode;
}

/**
 * A text that takes the first of its preset sizes at which it fits its box, and the
 * last when none does. It is fitted when its box is first laid out, whenever the box
 * changes, and when its text, sizes or bound change; the fits of all texts drawn together
 * share their layouts and run after the browser's layout (see text_fit.ts), and a fit costs
 * no extra React renders unless it picks another size.
 */
export function AutoSizeText({
  sizes,
  oneLine = false,
  maxLines,
  fillBox = false,
  className,
  style,
  dir,
  children,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(sizes[0] ?? 14);
  // React keeps every state update it bails out of until the component next renders, so
  // the same size set again on each refit (a page covered and shown again, over and
  // over) would pile up for as long as the text stays on screen.
  const lastSet = useRef(size);
  const key = sizes.join(",");
  const lines = !oneLine && maxLines !== undefined && maxLines >= 1 ? Math.floor(maxLines) : null;
  const bound: FitBound = oneLine ? "none" : (lines ?? (fillBox ? "box" : "none"));
  const fit = useRef<FitTarget | null>(null);
  // What the last fit was asked for: a render that changes none of it needs no fit.
  const asked = useRef("");

  // biome-ignore lint/correctness/useExhaustiveDependencies: watched once; the text and sizes it fits are kept up to date below.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const target: FitTarget = {
      element,
      sizes,
      oneLine,
      bound,
      onFit: (chosen) => {
        if (chosen === lastSet.current) return;
        lastSet.current = chosen;
        setSize(chosen);
      },
    };
    fit.current = target;
    asked.current = `${key}|${oneLine}|${bound}|${element.textContent}`;
    // The first fit waits for the box's first layout, shared with every text drawn with it.
    const stop = watchTextFit(target);
    return () => {
      fit.current = null;
      stop();
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text, size list or bound needs a new fit; `key` stands for `sizes`.
  useLayoutEffect(() => {
    const target = fit.current;
    if (!target) return;
    // Children built afresh at each render often say the same: their text decides.
    const wanted = `${key}|${oneLine}|${bound}|${target.element.textContent}`;
    if (wanted === asked.current) return;
    asked.current = wanted;
    target.sizes = sizes;
    target.oneLine = oneLine;
    target.bound = bound;
    refitSoon(target);
  }, [children, key, oneLine, bound]);

  const classes = [
    "auto-size-text",
    oneLine ? "auto-size-text--one-line" : "",
    typeof bound === "number" ? "auto-size-text--lines" : "",
    bound === "box" ? "auto-size-text--box" : "",
    className ?? "",
  ];
  return (
    <span
      ref={ref}
      className={classes.filter(Boolean).join(" ")}
      style={{ ...style, fontSize: size }}
      dir={dir}
      data-size={size}
    >
      {bound === "box" ? <span className="auto-size-text__lines">{children}</span> : children}
    </span>
  );
}
