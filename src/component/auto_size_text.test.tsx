// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, render, screen } from "@testing-library/react";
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

  it("keeps its size while its page is hidden, and fits again when the box changes", () => {
    let resized = () => {};
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    boxWidth = 150;
    render(<AutoSizeText sizes={[16, 14, 12]}>Text</AutoSizeText>);
    const text = screen.getByText("Text");
    // A covered page is not displayed: its boxes have no width.
    boxWidth = 0;
    resized();
    expect(text).toHaveStyle({ fontSize: "14px" });
    boxWidth = 200;
    resized();
    expect(text).toHaveStyle({ fontSize: "16px" });
    vi.unstubAllGlobals();
  });
});
