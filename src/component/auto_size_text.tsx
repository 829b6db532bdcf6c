import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import "./auto_size_text.css";

export interface AutoSizeTextProps {
  /** Font sizes in CSS pixels, largest first, e.g. [16, 14, 12]. */
  sizes: readonly number[];
  /** One line cut with an ellipsis; otherwise the text wraps and is shown whole. */
  oneLine?: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** The first size at which `fits` holds, else the last one. */
export function firstFitting(sizes: readonly number[], fits: (size: number) => boolean): number {
  for (const size of sizes) if (fits(size)) return size;
  return sizes[sizes.length - 1] ?? 14;
}

/** Whether the text overflows its box sideways (a line too long, or a word too wide to wrap). */
const overflows = (el: HTMLElement) => el.scrollWidth > el.clientWidth + 0.5;

/**
 * A text that takes the first of its preset sizes at which it fits its box, and the
 * last when none does. It measures itself once per width change (ResizeObserver),
 * trying the sizes on the element directly, so a fit costs no extra React renders.
 */
export function AutoSizeText({
  sizes,
  oneLine = false,
  className,
  style,
  children,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(sizes[0] ?? 14);
  // React keeps every state update it bails out of until the component next renders, so
  // the same size set again on each refit (a page covered and shown again, over and
  // over) would pile up for as long as the text stays on screen.
  const lastSet = useRef(size);
  const key = sizes.join(",");

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text or size list needs a new fit; `key` stands for `sizes`.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let live = true;
    const refit = () => {
      if (!live) return;
      el.style.overflowWrap = "normal";
      const chosen = firstFitting(sizes, (candidate) => {
        el.style.fontSize = `${candidate}px`;
        return !overflows(el);
      });
      el.style.fontSize = `${chosen}px`;
      // At the smallest size a word too wide for the box breaks rather than being cut.
      el.style.overflowWrap = !oneLine && chosen === sizes[sizes.length - 1] ? "anywhere" : "";
      if (chosen === lastSet.current) return;
      lastSet.current = chosen;
      setSize(chosen);
    };
    refit();
    // The app's fonts arrive after the first paint and change every text's width.
    document.fonts?.ready.then(refit, () => {});
    if (typeof ResizeObserver === "undefined") {
      return () => {
        live = false;
      };
    }
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      // A new size changes the height only; re-fit only when the box got wider or narrower.
      // A box of no width is on a hidden page: there is nothing to measure until it shows.
      if (el.clientWidth === width || el.clientWidth === 0) return;
      width = el.clientWidth;
      refit();
    });
    observer.observe(el);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [children, key, oneLine]);

  return (
    <span
      ref={ref}
      className={["auto-size-text", oneLine ? "auto-size-text--one-line" : "", className ?? ""]
        .filter(Boolean)
        .join(" ")}
      style={{ ...style, fontSize: size }}
      data-size={size}
    >
      {children}
    </span>
  );
}
