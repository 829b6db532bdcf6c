// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AutoSizeText, firstFitting } from "./auto_size_text";

afterEach(cleanup);

describe("firstFitting", () => {
  it.each([
    [[16, 14, 12], [16, 14, 12], 16],
    [[16, 14, 12], [14, 12], 14],
    [[16, 14, 12], [12], 12],
    [[16, 14, 12], [], 12],
    [[12], [], 12],
  ])("of %j when %j fit gives %j", (sizes, fitting, expected) => {
    expect(firstFitting(sizes, (size) => fitting.includes(size))).toBe(expected);
  });
});

describe("AutoSizeText in a box", () => {
  // jsdom lays nothing out: a text is as wide as 10 × its font size, its box `boxWidth`.
  let boxWidth = 0;
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => boxWidth);
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      return Number.parseFloat(this.style.fontSize) * 10;
    });
  });

  it.each([
    [200, 16],
    [150, 14],
    [130, 12],
    [50, 12],
  ])("a box %j wide takes size %j", (width, size) => {
    boxWidth = width;
    render(<AutoSizeText sizes={[16, 14, 12]}>Text</AutoSizeText>);
    expect(screen.getByText("Text")).toHaveStyle({ fontSize: `${size}px` });
  });

  it("lets a word too wide for the box break only when it is down to the last size", () => {
    boxWidth = 50;
    render(<AutoSizeText sizes={[16, 14, 12]}>Wide</AutoSizeText>);
    expect(screen.getByText("Wide").style.overflowWrap).toBe("anywhere");
    cleanup();
    boxWidth = 200;
    render(<AutoSizeText sizes={[16, 14, 12]}>Wide</AutoSizeText>);
    expect(screen.getByText("Wide").style.overflowWrap).toBe("");
  });

  describe("watched by a ResizeObserver", () => {
    // A stand-in that reports every observed text at once, as the browser's first report does.
    let report = () => {};
    beforeEach(() => {
      vi.stubGlobal(
        "ResizeObserver",
        class {
          private readonly observed = new Set<Element>();
          constructor(callback: (entries: { target: Element }[]) => void) {
            report = () => callback([...this.observed].map((target) => ({ target })));
          }
          observe(el: Element) {
            this.observed.add(el);
          }
          unobserve(el: Element) {
            this.observed.delete(el);
          }
          disconnect() {}
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    it("fits every text drawn together once their boxes are laid out", () => {
      boxWidth = 150;
      render(
        <>
          <AutoSizeText sizes={[12, 10]}>Short</AutoSizeText>
          <AutoSizeText sizes={[16, 14, 12]}>Long</AutoSizeText>
          <AutoSizeText sizes={[20, 18]}>Longest</AutoSizeText>
        </>,
      );
      // Nothing is measured before the browser's report.
      expect(screen.getByText("Long")).toHaveStyle({ fontSize: "16px" });
      act(report);
      expect(screen.getByText("Short")).toHaveAttribute("data-size", "12");
      expect(screen.getByText("Long")).toHaveAttribute("data-size", "14");
      expect(screen.getByText("Longest")).toHaveAttribute("data-size", "18");
      expect(screen.getByText("Longest").style.overflowWrap).toBe("anywhere");
    });

    it("keeps its size while its page is hidden, and fits again when the box changes", () => {
      boxWidth = 150;
      render(<AutoSizeText sizes={[16, 14, 12]}>Text</AutoSizeText>);
      const text = screen.getByText("Text");
      act(report);
      expect(text).toHaveStyle({ fontSize: "14px" });
      // A covered page is not displayed: its boxes have no width.
      boxWidth = 0;
      act(report);
      expect(text).toHaveStyle({ fontSize: "14px" });
      boxWidth = 200;
      act(report);
      expect(text).toHaveStyle({ fontSize: "16px" });
      expect(text).toHaveAttribute("data-size", "16");
    });

    it("fits a new text in the same box at once", () => {
      boxWidth = 150;
      const { rerender } = render(<AutoSizeText sizes={[16, 14, 12]}>Text</AutoSizeText>);
      act(report);
      expect(screen.getByText("Text")).toHaveAttribute("data-size", "14");
      boxWidth = 130;
      rerender(<AutoSizeText sizes={[16, 14, 12]}>Other</AutoSizeText>);
      expect(screen.getByText("Other")).toHaveAttribute("data-size", "12");
    });
  });
});
