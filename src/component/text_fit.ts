/**
 * Fits texts to their boxes in batches. Each text takes the first of its preset font sizes
 * at which it fits its box, else the last size:
 * - every text fits only when no line (and no word) runs past its box sideways;
 * - a text held to a line count, or to the height its container gives it, fits only when its
 *   lines also fit within that.
 * A bounded text that does not fit even at its last size is cut with an ellipsis after its last
 * whole line.
 *
 * Trying a size means setting it and reading back the text's box, which makes the browser lay
 * the page out. Done text by text, every text of a new list row pays for a layout of its own.
 * Here all texts due for a fit are tried together: one layout answers every text at the current
 * size, and only the ones that overflowed try the next size. Fits run only in the callback of one
 * shared ResizeObserver, which the browser calls after it has laid the page out anyway and before
 * it paints: a text that fits at its first size costs no layout of its own, and a text that
 * changes while the page renders is fitted there too, with the others, rather than in the middle
 * of React's commit.
 */

/**
 * How far down a text may reach: `none` grows with its lines; a number is a line count;
 * `box` is as tall as its container lets it be, its text held in a box of its own (see
 * auto_size_text.css).
 */
export type FitBound = "none" | "box" | number;

export interface FitTarget {
  readonly element: HTMLElement;
  /** Font sizes in CSS pixels, largest first. */
  sizes: readonly number[];
  /** One line cut with an ellipsis: such a text never breaks inside a word. */
  oneLine: boolean;
  bound: FitBound;
  /** Told the size chosen, every time a fit ends. */
  readonly onFit: (size: number) => void;
}

/** The first size at which `fits` holds, else the last one. */
export function firstFitting(sizes: readonly number[], fits: (size: number) => boolean): number {
  for (const size of sizes) if (fits(size)) return size;
  return sizes[sizes.length - 1] ?? 14;
}

/** What one layout tells of a text at the size tried. */
export interface TextMeasure {
  scrollWidth: number;
  clientWidth: number;
  /**
   * The height of the text's lines, uncut. (Not its scroll height: the glyphs of some fonts,
   * Arabic ones among them, reach above and below their line and make even one line
   * "overflow".)
   */
  textHeight: number;
  /** The height its lines may take: its box's, or its line count's; Infinity when unbounded. */
  maxHeight: number;
}

/**
 * Whether the text runs past its box: sideways (a line too long, or a word too wide to wrap),
 * or, for a bounded text, downwards. The browser rounds these to whole pixels.
 */
export function overflows(text: TextMeasure): boolean {
  return text.scrollWidth > text.clientWidth + 0.5 || text.textHeight > text.maxHeight + 0.5;
}

/** How many whole lines of `lineHeight` a box of `height` shows: at least one. */
export function wholeLines(height: number, lineHeight: number): number {
  if (!(lineHeight > 0)) return 1;
  return Math.max(1, Math.floor((height + 0.5) / lineHeight));
}

/** The used line height, in pixels; "normal" counts as 1.2 times the font size. */
function lineHeightOf(el: HTMLElement, size: number): number {
  const value = Number.parseFloat(getComputedStyle(el).lineHeight);
  return Number.isFinite(value) ? value : size * 1.2;
}

/** The box that holds a box-bounded text's lines. */
const linesOf = (el: HTMLElement) => (el.firstElementChild as HTMLElement | null) ?? el;

function measure(
  { element, bound }: FitTarget,
  size: number,
): TextMeasure & { lineHeight: number } {
  const lineHeight = bound === "none" ? 0 : lineHeightOf(element, size);
  return {
    scrollWidth: element.scrollWidth,
    clientWidth: element.clientWidth,
    lineHeight,
    textHeight: bound === "none" ? 0 : (bound === "box" ? linesOf(element) : element).clientHeight,
    maxHeight:
      bound === "none"
        ? Number.POSITIVE_INFINITY
        : bound === "box"
          ? element.clientHeight
          : bound * lineHeight,
  };
}

const px = (size: number) => `${size}px`;

/** Sets an inline style only when it changes: writing even the same value makes the browser restyle. */
function setStyle(el: HTMLElement, name: "fontSize" | "overflowWrap", value: string) {
  if (el.style[name] !== value) el.style[name] = value;
}

/** The attribute and property that cut a text after `lines` lines (see auto_size_text.css). */
const CUT = "data-cut";
const CUT_LINES = "--auto-size-lines";

function setCut(el: HTMLElement, lines: number | null) {
  if (lines === null) {
    if (el.hasAttribute(CUT)) el.removeAttribute(CUT);
    return;
  }
  if (el.style.getPropertyValue(CUT_LINES) !== String(lines))
    el.style.setProperty(CUT_LINES, String(lines));
  if (!el.hasAttribute(CUT)) el.setAttribute(CUT, "");
}

/**
 * Tries `size` on the target: at its last size a text that may wrap breaks a word too wide
 * for its box rather than letting it run out.
 */
function trySize(target: FitTarget, step: number) {
  const { element, sizes, oneLine } = target;
  const last = step >= sizes.length - 1;
  setStyle(element, "overflowWrap", last && !oneLine ? "anywhere" : "");
  setStyle(element, "fontSize", px(sizes[step] as number));
}

/**
 * Fits every target: each starts again from its first size, uncut, and all are read in one
 * pass per size tried. Writes and reads never interleave between targets.
 */
export function fitTexts(targets: readonly FitTarget[]): void {
  const chosen = new Map<FitTarget, number>();
  const cuts = new Map<HTMLElement, number>();
  let trying = targets.filter((target) => target.sizes.length > 0);
  for (const target of targets) if (target.sizes.length === 0) chosen.set(target, 14);
  for (const target of trying) {
    setCut(target.element, null);
    trySize(target, 0);
  }
  for (let step = 0; trying.length > 0; step += 1) {
    const next: FitTarget[] = [];
    for (const target of trying) {
      const { element, sizes, bound } = target;
      const last = step >= sizes.length - 1;
      const size = sizes[step] as number;
      const text = measure(target, size);
      const over = overflows(text);
      if (!over || last) {
        chosen.set(target, size);
        // Cut after the line count, or after the whole lines the box holds.
        if (over && bound !== "none" && text.textHeight > text.maxHeight + 0.5)
          cuts.set(
            element,
            bound === "box" ? wholeLines(text.maxHeight, text.lineHeight) : Math.max(1, bound),
          );
      } else next.push(target);
    }
    for (const target of next) trySize(target, step + 1);
    trying = next;
  }
  for (const [element, lines] of cuts) setCut(element, lines);
  for (const [target, size] of chosen) target.onFit(size);
}

/** A watched text: the box it was last fitted in, and whether it is due for a fit anyway. */
interface Watched {
  target: FitTarget;
  width: number;
  height: number;
  stale: boolean;
}

const watched = new Map<Element, Watched>();
let observer: { of: typeof ResizeObserver; observer: ResizeObserver } | null = null;
let fontsWatched = false;

function sharedObserver(): ResizeObserver {
  // Kept per ResizeObserver class, so a test's stand-in never outlives the test.
  if (observer?.of === ResizeObserver) return observer.observer;
  const created = new ResizeObserver((entries) => {
    // All boxes are read before any text changes size, while the layout is still clean.
    const due: FitTarget[] = [];
    for (const { target: element } of entries) {
      const entry = watched.get(element);
      if (!entry) continue;
      const el = element as HTMLElement;
      const width = el.clientWidth;
      // A box of no width is on a hidden page: there is nothing to measure until it shows.
      if (width === 0) continue;
      // A new size changes a text's height, so only a box-bounded text (whose height its
      // container sets) refits when its height changes; others when their width does.
      const height = entry.target.bound === "box" ? el.clientHeight : 0;
      if (!entry.stale && width === entry.width && height === entry.height) continue;
      entry.width = width;
      entry.height = height;
      entry.stale = false;
      due.push(entry.target);
    }
    if (due.length > 0) fitTexts(due);
  });
  observer = { of: ResizeObserver, observer: created };
  return created;
}

/**
 * Has the shared observer report `entry` at its next pass, which comes after the next layout,
 * whether or not its box changed: observing anew reports every box that has a size.
 */
function reportSoon(entry: Watched) {
  entry.stale = true;
  const shared = sharedObserver();
  shared.unobserve(entry.target.element);
  shared.observe(entry.target.element);
}

/** The app's fonts arrive after the first paint and change every text's width. */
function refitAll() {
  for (const entry of watched.values()) reportSoon(entry);
}

/**
 * Keeps `target` fitted from now on: when its box first gets a width, whenever that width (or
 * the height of a box-bounded text) changes, and when the app's fonts arrive. Without
 * ResizeObserver it is fitted once, at once. Returns the function that stops watching.
 */
export function watchTextFit(target: FitTarget): () => void {
  if (typeof ResizeObserver === "undefined") {
    fitTexts([target]);
    return () => {};
  }
  if (!fontsWatched && typeof document !== "undefined" && document.fonts) {
    fontsWatched = true;
    document.fonts.addEventListener("loadingdone", refitAll);
  }
  watched.set(target.element, { target, width: 0, height: 0, stale: true });
  sharedObserver().observe(target.element);
  return () => {
    watched.delete(target.element);
    observer?.observer.unobserve(target.element);
  };
}

/**
 * Fits `target` again, its text or sizes having changed, with the next fits of the shared
 * observer (before the next paint); at once where there is no ResizeObserver.
 */
export function refitSoon(target: FitTarget): void {
  const entry = watched.get(target.element);
  if (entry && typeof ResizeObserver !== "undefined") reportSoon(entry);
  else fitTexts([target]);
}
