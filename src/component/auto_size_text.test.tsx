// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AutoSizeText, type AutoSizeTextProps, firstFitting } from "./auto_size_text";
import { overflows, type TextMeasure, wholeLines } from "./text_fit";

afterEach(cleanup);

/** The fitted text holding `text` (a box-bounded text holds it in a box of its own). */
const fitted = (text: string) =>
  screen.getByText(text).closest<HTMLElement>(".auto-size-text") as HTMLElement;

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

describe("overflows", () => {
  const text = (scrollWidth: number, textHeight: number, maxHeight: number): TextMeasure => ({
    scrollWidth,
    clientWidth: 100,
    textHeight,
    maxHeight,
  });
  it.each<[string, TextMeasure, boolean]>([
    ["a text within its box", text(100, 40, 40), false],
    ["a word a pixel too wide", text(101, 40, 40), true],
    ["a width off by rounding", text(100.4, 40, 40), false],
    ["lines below the box", text(100, 41, 40), true],
    // Three lines of 15.6 may take 46.8; the browser rounds the text's height to 47.
    ["a line count's height off by rounding", text(100, 47, 46.8), false],
    ["an unbounded text of many lines", text(100, 400, Number.POSITIVE_INFINITY), false],
  ])("%s: %j", (_, measured, expected) => {
    expect(overflows(measured)).toBe(expected);
  });
});

describe("wholeLines", () => {
  it.each([
    [39, 13, 3],
    [38, 13, 2],
    // The browser rounds the box's height.
    [43, 14.4, 3],
    [5, 13, 1],
    [40, 0, 1],
  ])("a box %j high holds %j-pixel lines: %j", (height, lineHeight, lines) => {
    expect(wholeLines(height, lineHeight)).toBe(lines);
  });
});

describe("AutoSizeText in a box", () => {
  // jsdom lays nothing out. Here a character is half its font size wide, a line 1.2 times
  // its font size high (jsdom has no line height, which the fitter reads as 1.2), words
  // wrap at the box's width `boxWidth` and a box-bounded text's box is `boxHeight` high.
  let boxWidth = 0;
  let boxHeight = 0;
  let reads = 0;
  const layout = (el: HTMLElement) => {
    const fitted = el.closest<HTMLElement>(".auto-size-text") ?? el;
    const size = Number.parseFloat(fitted.style.fontSize);
    const text = fitted.textContent ?? "";
    const width = (chars: number) => (chars * size) / 2;
    const widest = Math.max(0, ...text.split(" ").map((word) => width(word.length)));
    const oneLine = fitted.classList.contains("auto-size-text--one-line");
    const breaks = fitted.style.overflowWrap === "anywhere";
    const lines = oneLine ? 1 : Math.max(1, Math.ceil(width(text.length) / boxWidth));
    const cut = fitted.hasAttribute("data-cut")
      ? Number(fitted.style.getPropertyValue("--auto-size-lines"))
      : lines;
    return {
      scrollWidth: oneLine ? width(text.length) : breaks ? boxWidth : Math.max(boxWidth, widest),
      clientHeight:
        el === fitted && el.classList.contains("auto-size-text--box")
          ? boxHeight
          : Math.min(lines, cut) * size * 1.2,
    };
  };
  beforeEach(() => {
    reads = 0;
    const read = (pick: (box: ReturnType<typeof layout>) => number) =>
      function (this: HTMLElement) {
        reads += 1;
        return pick(layout(this));
      };
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => boxWidth);
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(
      read((box) => box.scrollWidth),
    );
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(
      read((box) => box.clientHeight),
    );
  });

  // One word of 20 characters: 160, 140 and 120 wide at sizes 16, 14 and 12.
  const word = "abcdefghijklmnopqrst";
  // Six words, 29 characters: 232, 203 and 174 wide in all at sizes 16, 14 and 12.
  const words = "aaaa aaaa aaaa aaaa aaaa aaaa";

  it.each([
    [200, 16, ""],
    [150, 14, ""],
    [130, 12, "anywhere"],
    // Too wide even at the last size: the word breaks rather than runs out.
    [50, 12, "anywhere"],
  ])("a word in a box %j wide takes size %j", (width, size, wrap) => {
    boxWidth = width;
    render(<AutoSizeText sizes={[16, 14, 12]}>{word}</AutoSizeText>);
    const text = screen.getByText(word);
    expect(text).toHaveStyle({ fontSize: `${size}px` });
    expect(text.style.overflowWrap).toBe(wrap);
  });

  it.each([
    // width, with no bound, at most two lines, in a box 40 high, 20 high
    [240, 16, 16, 16, 16],
    [120, 16, 16, 16, 12],
    [100, 16, 12, 12, 12],
    [80, 16, 12, 12, 12],
  ])(
    "words in a box %j wide: unbounded %j, two lines %j, 40 high %j, 20 high %j",
    (width, free, twoLines, tall, short) => {
      boxWidth = width;
      const sizeOf = (bound: Partial<AutoSizeTextProps>, height = 0) => {
        boxHeight = height;
        render(
          <AutoSizeText sizes={[16, 14, 12]} {...bound}>
            {words}
          </AutoSizeText>,
        );
        const size = Number(fitted(words).dataset.size);
        cleanup();
        return size;
      };
      expect(sizeOf({})).toBe(free);
      expect(sizeOf({ maxLines: 2 })).toBe(twoLines);
      expect(sizeOf({ fillBox: true }, 40)).toBe(tall);
      expect(sizeOf({ fillBox: true }, 20)).toBe(short);
    },
  );

  it("cuts a box-bounded text after the whole lines its box holds at the last size, only then", () => {
    boxWidth = 80;
    boxHeight = 40;
    const { rerender } = render(
      <AutoSizeText sizes={[16, 14, 12]} fillBox>
        {words}
      </AutoSizeText>,
    );
    const text = fitted(words);
    // Three lines of 14.4 at size 12 need 43.2: two whole lines show.
    expect(text).toHaveAttribute("data-cut");
    expect(text.style.getPropertyValue("--auto-size-lines")).toBe("2");
    rerender(
      <AutoSizeText sizes={[16, 14, 12]} fillBox>
        aaaa aaaa
      </AutoSizeText>,
    );
    expect(fitted("aaaa aaaa")).not.toHaveAttribute("data-cut");
  });

  it("cuts a text held to a line count after that many lines, only when the last size is too big", () => {
    boxWidth = 80;
    const { rerender } = render(
      <AutoSizeText sizes={[16, 14, 12]} maxLines={2}>
        {words}
      </AutoSizeText>,
    );
    const text = fitted(words);
    expect(text).toHaveClass("auto-size-text--lines");
    expect(text).toHaveAttribute("data-cut");
    expect(text.style.getPropertyValue("--auto-size-lines")).toBe("2");
    rerender(
      <AutoSizeText sizes={[16, 14, 12]} maxLines={3}>
        {words}
      </AutoSizeText>,
    );
    // Three lines hold it at the first size.
    expect(text).toHaveAttribute("data-size", "16");
    expect(text).not.toHaveAttribute("data-cut");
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
          <AutoSizeText sizes={[12, 10]}>{word.slice(0, 10)}</AutoSizeText>
          <AutoSizeText sizes={[16, 14, 12]}>{word}</AutoSizeText>
          <AutoSizeText sizes={[20, 18]}>{`${word}${word}`}</AutoSizeText>
        </>,
      );
      // Nothing is measured before the browser's report.
      expect(reads).toBe(0);
      expect(screen.getByText(word)).toHaveStyle({ fontSize: "16px" });
      act(report);
      expect(screen.getByText(word.slice(0, 10))).toHaveAttribute("data-size", "12");
      expect(screen.getByText(word)).toHaveAttribute("data-size", "14");
      expect(screen.getByText(`${word}${word}`)).toHaveAttribute("data-size", "18");
      expect(screen.getByText(`${word}${word}`).style.overflowWrap).toBe("anywhere");
    });

    it("keeps its size while its page is hidden, and fits again when the box changes", () => {
      boxWidth = 150;
      render(<AutoSizeText sizes={[16, 14, 12]}>{word}</AutoSizeText>);
      const text = screen.getByText(word);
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

    it("refits a box-bounded text when its container's height changes", () => {
      boxWidth = 100;
      boxHeight = 60;
      render(
        <AutoSizeText sizes={[16, 14, 12]} fillBox>
          {words}
        </AutoSizeText>,
      );
      act(report);
      const text = fitted(words);
      expect(text).toHaveAttribute("data-size", "16");
      boxHeight = 40;
      act(report);
      expect(text).toHaveAttribute("data-size", "12");
    });

    it("measures nothing while React renders: a text said again is left alone, a new one waits for the report", () => {
      boxWidth = 150;
      const draw = (parts: string[]) => (
        <AutoSizeText sizes={[16, 14, 12]}>
          {parts.map((part) => (
            <span key={part}>{part}</span>
          ))}
        </AutoSizeText>
      );
      const { rerender, container } = render(draw(["abcdefghij", "klmnopqrst"]));
      act(report);
      const text = container.querySelector<HTMLElement>(".auto-size-text") as HTMLElement;
      expect(text).toHaveAttribute("data-size", "14");
      const afterFirstFit = reads;
      // Children built afresh with the same text.
      rerender(draw(["abcdefghij", "klmnopqrst"]));
      act(report);
      expect(reads).toBe(afterFirstFit);
      // A new text, a box's width narrower: fitted at the report, not in the commit.
      rerender(draw(["abcdefghij", "klmnopqrs", "tuvwxyz"]));
      expect(reads).toBe(afterFirstFit);
      expect(text).toHaveAttribute("data-size", "14");
      act(report);
      expect(reads).toBeGreaterThan(afterFirstFit);
      expect(text).toHaveAttribute("data-size", "12");
    });
  });
});
