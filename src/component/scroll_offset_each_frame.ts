import type { Virtualizer } from "@tanstack/react-virtual";

/** What the virtualizer is told: the offset, and whether a scroll is still going on. */
type OffsetReport = (offset: number, isScrolling: boolean) => void;

/**
 * Tells a virtualizer its scrolling element's offset at most once a frame, read in an
 * animation frame callback instead of in the scroll event.
 *
 * Reading `scrollTop` makes the browser bring its style and layout up to date first. In the
 * scroll event that means laying out, in the middle of the event, the rows React added since
 * the last frame; in the frame callback the same layout is the one the frame needs anyway, and
 * several scroll events of one frame cost one read. A scroll counts as over once no scroll
 * event came for the virtualizer's `isScrollingResetDelay`, as with the virtualizer's own
 * observer (the `scrollend` event would end it at every step of a scroll made by script).
 * Vertical lists only.
 */
export function observeOffsetEachFrame<T extends Element>(
  instance: Virtualizer<T, Element>,
  report: OffsetReport,
): (() => void) | undefined {
  const element = instance.scrollElement;
  const view = instance.targetWindow;
  if (!element || !view) return undefined;
  const quietMs = instance.options.isScrollingResetDelay;
  let frame: number | null = null;
  let timer: number | null = null;
  let lastScroll = 0;
  let scrolling = false;

  const read = () => {
    frame = null;
    report(element.scrollTop, scrolling);
  };
  const readSoon = () => {
    frame ??= view.requestAnimationFrame(read);
  };
  // One timer for a whole scroll, set again only when it fires before the scroll went quiet,
  // rather than one cleared and set at every event.
  const settle = () => {
    const quietFor = view.performance.now() - lastScroll;
    if (quietFor < quietMs) {
      timer = view.setTimeout(settle, quietMs - quietFor);
      return;
    }
    timer = null;
    scrolling = false;
    readSoon();
  };
  const onScroll = () => {
    lastScroll = view.performance.now();
    scrolling = true;
    timer ??= view.setTimeout(settle, quietMs);
    readSoon();
  };

  element.addEventListener("scroll", onScroll, { passive: true });
  return () => {
    element.removeEventListener("scroll", onScroll);
    if (frame !== null) view.cancelAnimationFrame(frame);
    if (timer !== null) view.clearTimeout(timer);
  };
}
