import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { type FitTarget, refitNow, watchTextFit } from "./text_fit";
import "./auto_size_text.css";

export { firstFitting } from "./text_fit";

export interface AutoSizeTextProps {
  /** Font sizes in CSS pixels, largest first, e.g. [16, 14, 12]. */
  sizes: readonly number[];
  /** One line cut with an ellipsis; otherwise the text wraps and is shown whole. */
  oneLine?: boolean;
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
 * last when none does. It is fitted when its box is first laid out, whenever the box's
 * width changes, and when its text or sizes change; the fits of all texts drawn together
 * share their layouts (see text_fit.ts), and a fit costs no extra React renders unless
 * it picks another size.
 */
export function AutoSizeText({
  sizes,
  oneLine = false,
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
  const fit = useRef<FitTarget | null>(null);
  const fittedOnce = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: watched once; the text and sizes it fits are kept up to date below.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const target: FitTarget = {
      element,
      sizes,
      oneLine,
      onFit: (chosen) => {
        if (chosen === lastSet.current) return;
        lastSet.current = chosen;
        setSize(chosen);
      },
    };
    fit.current = target;
    // The first fit waits for the box's first layout, shared with every text drawn with it.
    const stop = watchTextFit(target);
    return () => {
      fit.current = null;
      stop();
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text or size list needs a new fit; `key` stands for `sizes`.
  useLayoutEffect(() => {
    const target = fit.current;
    if (!target) return;
    if (!fittedOnce.current) {
      fittedOnce.current = true;
      return;
    }
    target.sizes = sizes;
    target.oneLine = oneLine;
    refitNow(target);
  }, [children, key, oneLine]);

  return (
    <span
      ref={ref}
      className={["auto-size-text", oneLine ? "auto-size-text--one-line" : "", className ?? ""]
        .filter(Boolean)
        .join(" ")}
      style={{ ...style, fontSize: size }}
      dir={dir}
      data-size={size}
    >
      {children}
    </span>
  );
}
