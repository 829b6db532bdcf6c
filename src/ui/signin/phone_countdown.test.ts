/*
 * Checks the text format on its own, then the countdown against a hand-moved clock passed to its
 * constructor, so no test waits for real time.
 */
import { describe, expect, it } from "vitest";
import { Countdown, timerString } from "./phone_countdown";

describe("the countdown text", () => {
  // Part seconds are rounded down: 59_999 ms is 59 whole seconds and reads "0:59", and 999 ms
  // already reads "0:00" although time remains.
  it.each([
    [60_000, "1:00"],
    [59_999, "0:59"],
    [59_000, "0:59"],
    [30_000, "0:30"],
    [9_500, "0:09"],
    [999, "0:00"],
    [0, "0:00"],
  ])("reads %i ms as %s", (remaining, text) => {
    expect(timerString(remaining)).toBe(text);
  });
});

describe("the countdown", () => {
  const clock = () => {
    let now = 1_000;
    // The countdown calls now on every read, so advancing the shared variable is enough to move
    // it.
    return { now: () => now, advance: (ms: number) => (now += ms) };
  };

  it("stands at 0:00 until started, then runs a full minute to 0:00", () => {
    const time = clock();
    const countdown = new Countdown(60_000, time.now);
    expect(countdown.text()).toBe("0:00");
    countdown.start();
    expect(countdown.text()).toBe("1:00");
    time.advance(1_000);
    expect(countdown.text()).toBe("0:59");
    time.advance(59_000);
    expect([countdown.text(), countdown.running]).toEqual(["0:00", false]);
  });

  it("goes on where it stands when started again, and restarts only from zero", () => {
    const time = clock();
    const countdown = new Countdown(60_000, time.now);
    countdown.start();
    time.advance(20_000);
    // Started at 1_000, the countdown ends at 61_000. At 21_000 this second start leaves that end
    // alone, so 40_000 ms remain; a restart would read "1:00".
    countdown.start();
    expect(countdown.text()).toBe("0:40");
    countdown.stop();
    expect([countdown.text(), countdown.running]).toEqual(["0:00", false]);
    countdown.start();
    expect(countdown.text()).toBe("1:00");
  });
});
