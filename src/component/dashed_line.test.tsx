// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { dashCount, MySeparator } from "./dashed_line";

afterEach(cleanup);

// Widths on both sides of a multiple of 15 show that only whole dashes count: 29 gives 1 and 30
// gives 2, while 359 / 15 = 23.9 gives 23. NaN and infinity count as no width.
it.each([
  [14, 0],
  [15, 1],
  [29, 1],
  [30, 2],
  [359, 23],
  [0, 0],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
])("a line %j wide holds %j dashes", (width, count) => {
  expect(dashCount(width)).toBe(count);
});

// There is one gap fewer than dashes: 316 / 15 = 21.07 holds 21 dashes, hence 20 gaps. Where the
// gaps are undefined they are not checked.
it.each([
  [14, "none", undefined],
  [29, "one", undefined],
  [30, "many", "1"],
  [316, "many", "20"],
])(
  "a line %j wide draws %s dash(es), spaced over %s gap(s), in the caller's colour",
  (width, kind, gaps) => {
    // jsdom has no layout and no ResizeObserver of its own, so the separator takes its fallback
    // and reads clientWidth, which this getter supplies.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
    const { container } = render(<MySeparator height={1} color="#e5e5e5" />);
    const line = container.querySelector<HTMLElement>(".my-separator");
    expect(line?.dataset.dashes).toBe(kind);
    if (gaps) expect(line?.style.getPropertyValue("--dash-gaps")).toBe(gaps);
    expect(line?.style.getPropertyValue("--dash-color")).toBe("#e5e5e5");
  },
);

it("follows its width from the shared observer, without reading the layout itself", () => {
  let report: ResizeObserverCallback = () => {};
  const observed: Element[] = [];
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(callback: ResizeObserverCallback) {
        report = callback;
      }
      observe(element: Element) {
        observed.push(element);
      }
      unobserve(element: Element) {
        observed.splice(observed.indexOf(element), 1);
      }
      disconnect() {}
    },
  );
  const width = vi.spyOn(HTMLElement.prototype, "clientWidth", "get");
  const { container, unmount } = render(
    <>
      <MySeparator color="#e5e5e5" />
      <MySeparator color="#e5e5e5" />
    </>,
  );
  const [first, second] = container.querySelectorAll<HTMLElement>(".my-separator");
  // Both lines land in one list in document order, and a single callback serves them.
  expect(observed).toEqual([first, second]);
  // The callback reads only the target and contentRect.width, so an entry needs no more than
  // these.
  const resized = (element: Element, w: number) =>
    ({ target: element, contentRect: { width: w } }) as unknown as ResizeObserverEntry;
  // One report carries two lines, and each must get its own result: 316 gives 21 dashes with 20
  // gaps, and 20 gives a single dash.
  report([resized(first as Element, 316), resized(second as Element, 20)], {} as ResizeObserver);
  expect([first?.dataset.dashes, first?.style.getPropertyValue("--dash-gaps")]).toEqual([
    "many",
    "20",
  ]);
  expect(second?.dataset.dashes).toBe("one");
  // A line whose width falls to 0 must lose the dashes it had.
  report([resized(first as Element, 0)], {} as ResizeObserver);
  expect(first?.dataset.dashes).toBe("none");
  expect(width).not.toHaveBeenCalled();
  unmount();
  // Unmounting has to unobserve each line, since the shared observer outlives any one separator
  // and would go on holding it.
  expect(observed).toEqual([]);
  vi.unstubAllGlobals();
});
