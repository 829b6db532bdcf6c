// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useOncePerOpening } from "./use_once_per_opening";
import { useResult } from "./use_result";

afterEach(cleanup);

function Opening({ start }: { start: () => void }) {
  useOncePerOpening(start);
  return null;
}

/** A screen that loads its text when it opens and shows it once the answer came. */
function Loading({ send }: { send: () => Promise<string> }) {
  const results = useResult();
  const [text, setText] = useState("waiting");
  useOncePerOpening(() => {
    void send().then((answer) => {
      // Strict mode's rehearsed unmount sets the mounted flag to false and the second mount sets
      // it back to true; without that reset the answer would be dropped here and "waiting" would
      // stay.
      if (results.isOpen()) setText(answer);
    });
  });
  return <p>{text}</p>;
}

describe("useOncePerOpening", () => {
  it("starts once in strict mode, not again on a redraw, and again on a new opening", () => {
    const first = vi.fn();
    const later = vi.fn();
    const { rerender, unmount } = render(
      <StrictMode>
        <Opening start={first} />
      </StrictMode>,
    );
    expect(first).toHaveBeenCalledTimes(1);
    // The same component instance is drawn again with another callback. Its started flag is
    // already set, so the newer callback is stored but not run.
    rerender(
      <StrictMode>
        <Opening start={later} />
      </StrictMode>,
    );
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    // Unmounting discards the instance and its refs; the render below gets a fresh started flag,
    // so its `start` runs once.
    unmount();
    render(
      <StrictMode>
        <Opening start={later} />
      </StrictMode>,
    );
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("lets the answer of the one start reach the screen that strict mode mounted again", async () => {
    let answer!: (text: string) => void;
    const send = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    render(
      <StrictMode>
        <Loading send={send} />
      </StrictMode>,
    );
    expect(send).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's `then` and the state update it makes finish before the
    // text is looked up.
    await act(async () => answer("loaded"));
    expect(screen.getByText("loaded")).toBeInTheDocument();
  });
});
