/**
 * Fits texts to their boxes in batches. Each text takes the first of its preset font sizes
 * at which no line (and no word) runs past its box sideways, else the last size.
 *
 * Trying a size means setting it and reading back the text's width, which makes the browser
 * lay the page out. Done text by text, every text of a new list row pays for a layout of its
 * own. Here all texts due for a fit are tried together: one layout answers every text at the
 * current size, and only the ones that overflowed try the next size. The texts are watched by
 * one shared ResizeObserver, whose first report for a new text comes after the browser has
 * laid it out anyway and before it paints, so a text that fits at its first size costs no
 * layout of its own.
 */

export interface FitTarget {
  readonly element: HTMLElement;
  /** Font sizes in CSS pixels, largest first. */
  sizes: readonly number[];
  /** One line cut with an ellipsis: such a text never breaks inside a word. */
  oneLine: boolean;
  /** Told the size chosen, every time a fit ends. */
  readonly onFit: (size: number) => void;
}

/** The first size at which `fits` holds, else the last one. */
export function firstFitting(sizes: readonly number[], fits: (size: number) => boolean): number {
  for (const size of sizes) if (fits(size)) return size;
  return sizes[sizes.length - 1] ?? 14;
}

/** Whether the text overflows its box sideways (a line too long, or a word too wide to wrap). */
const overflows = (el: HTMLElement) => el.scrollWidth > el.clientWidth + 0.5;

const px = (size: number) => `${size}px`;

/** Sets an inline style only when it changes: writing even the same value makes the browser restyle. */
function setStyle(el: HTMLElement, name: "fontSize" | "overflowWrap", value: string) {
  if (el.style[name] !== value) el.style[name] = value;
}

/**
 * Fits every target: each starts again from its first size, unbroken, and all are read in one
 * pass per size tried. Writes and reads never interleave between targets.
 */
export function fitTexts(targets: readonly FitTarget[]): void {
  const chosen = new Map<FitTarget, number>();
  let trying = targets.filter((target) => target.sizes.length > 0);
  for (const target of targets) if (target.sizes.length === 0) chosen.set(target, 14);
  for (const { element, sizes } of trying) {
    setStyle(element, "overflowWrap", "");
    setStyle(element, "fontSize", px(sizes[0] as number));
  }
  for (let step = 0; trying.length > 0; step += 1) {
    const next: FitTarget[] = [];
    for (const target of trying) {
      const last = step >= target.sizes.length - 1;
      if (last || !overflows(target.element)) chosen.set(target, target.sizes[step] as number);
      else next.push(target);
    }
    for (const { element, sizes } of next)
      setStyle(element, "fontSize", px(sizes[step + 1] as number));
    trying = next;
  }
  for (const [target, size] of chosen) {
    const { element, sizes, oneLine } = target;
    // At the smallest size a word too wide for the box breaks rather than being cut.
    const breaks = !oneLine && size === sizes[sizes.length - 1];
    setStyle(element, "overflowWrap", breaks ? "anywhere" : "");
    target.onFit(size);
  }
}

/** The texts being watched, with the box width each was last fitted at. */
const watched = new Map<Element, { target: FitTarget; width: number }>();
let observer: { of: typeof ResizeObserver; observer: ResizeObserver } | null = null;
let fontsWatched = false;

function refitAll() {
  const due: FitTarget[] = [];
  for (const entry of watched.values()) {
    // A box of no width is on a hidden page: there is nothing to measure until it shows.
    if (entry.width > 0) due.push(entry.target);
  }
  fitTexts(due);
}

function sharedObserver(): ResizeObserver {
  // Kept per ResizeObserver class, so a test's stand-in never outlives the test.
  if (observer?.of === ResizeObserver) return observer.observer;
  const created = new ResizeObserver((entries) => {
    // All widths are read before any text changes size, while the layout is still clean.
    const due: FitTarget[] = [];
    for (const { target: element } of entries) {
      const entry = watched.get(element);
      if (!entry) continue;
      const width = (element as HTMLElement).clientWidth;
      // A new size changes the height only; a text refits only when its box got wider or
      // narrower.
      if (width === entry.width || width === 0) continue;
      entry.width = width;
      due.push(entry.target);
    }
    if (due.length > 0) fitTexts(due);
  });
  observer = { of: ResizeObserver, observer: created };
  return created;
}

/**
 * Keeps `target` fitted from now on: when its box first gets a width, whenever that width
 * changes, and when the app's fonts (which arrive after the first paint) change its width.
 * Without ResizeObserver it is fitted once, at once. Returns the function that stops watching.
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
  watched.set(target.element, { target, width: 0 });
  sharedObserver().observe(target.element);
  return () => {
    watched.delete(target.element);
    observer?.observer.unobserve(target.element);
  };
}

/** Fits `target` again now, with its box as it is, and keeps watching it. */
export function refitNow(target: FitTarget): void {
  const entry = watched.get(target.element);
  if (entry) {
    entry.width = target.element.clientWidth;
    if (entry.width === 0) return;
  }
  fitTexts([target]);
}
