// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useRevealedCount } from "./use_revealed_count";

function List({ total }: { total: number }) {
  // Two items at first, then three more per frame: a total of 7 draws 2, then 5, then min(7, 8) =
  // 7.
  const drawn = useRevealedCount(total, 2, 3);
  return <p>{drawn}</p>;
}

/** One painted frame: the task before it, the frame, the task after it. */
async function nextPaint() {
  await act(async () => {
    // Three separate advances let each callback schedule the next one. State changes are applied
    // as `act` ends, so one call reveals one step.
    for (let step = 0; step < 3; step++) vi.advanceTimersByTime(16);
  });
}

describe("useRevealedCount", () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] }));
  afterEach(() => {
    // Unmounts while the timers are still fake, so a reveal left waiting is cancelled on the clock
    // that scheduled it.
    cleanup();
    vi.useRealTimers();
  });

  it("draws the first items at once and more after each painted frame, up to the total", async () => {
    render(<List total={7} />);
    expect(screen.getByText("2")).toBeTruthy();
    await nextPaint();
    expect(screen.getByText("5")).toBeTruthy();
    await nextPaint();
    expect(screen.getByText("7")).toBeTruthy();
  });

  it("follows the total at once once everything was drawn, and never shows more than there is", async () => {
    // Two revealed items already cover a total of 1, so the reveal counts as done; the later total
    // of 9 is then drawn whole instead of stopping at 2.
    const { rerender } = render(<List total={1} />);
    expect(screen.getByText("1")).toBeTruthy();
    await nextPaint();
    rerender(<List total={9} />);
    expect(screen.getByText("9")).toBeTruthy();
  });

  it("waits for a list: an empty one does not use up the reveal", async () => {
    // With a total of 0 the effect returns before marking the reveal done or scheduling a step, so
    // 6 items later still start from 2.
    const { rerender } = render(<List total={0} />);
    await nextPaint();
    await nextPaint();
    rerender(<List total={6} />);
    expect(screen.getByText("2")).toBeTruthy();
  });
});
