/*
 * Runs the shared message bar on fake timers and checks what is on the screen at exact moments.
 * The bar's entries go onto the real navigator, so back presses in these tests travel the same
 * stack as the bars. A plain function pushed beneath a bar shows whether a press got past it.
 * Times are given as a bar's whole stay, of which the last 400 ms are its slide out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { messageBar } from "./message_bar";
import { MESSAGE_BAR_SLIDE_MS } from "./message_bar_looks";
import { appNavigator } from "./navigation/navigator";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Clears while the fake clock is still in place, since the pending timers belong to it.
  messageBar.clear();
  vi.useRealTimers();
});

/** The bars on the screen, by text; a bar sliding out is marked. */
const onScreen = () =>
  messageBar.bars.map((bar) => (bar.leaving ? `${bar.text} (leaving)` : bar.text));

describe("the message bar", () => {
  it.each([
    ["standard", 2000],
    ["white", 2000],
    ["green", 2000],
    ["long", 5000],
  ] as const)("the %s look is on the screen %i ms, its slide out included", (look, ms) => {
    messageBar.showMessageBar("hello", look);
    // For a 2000 ms look this stops at 1599 ms; the next millisecond starts the slide out at 1600,
    // and the bar is gone at 2000. The long look starts leaving at 4600.
    vi.advanceTimersByTime(ms - MESSAGE_BAR_SLIDE_MS - 1);
    expect(onScreen()).toEqual(["hello"]);
    vi.advanceTimersByTime(1);
    expect(onScreen()).toEqual(["hello (leaving)"]);
    vi.advanceTimersByTime(MESSAGE_BAR_SLIDE_MS - 1);
    expect(onScreen()).toEqual(["hello (leaving)"]);
    vi.advanceTimersByTime(1);
    expect(onScreen()).toEqual([]);
  });

  it("a new bar takes the place of the one showing, whose entry goes with it", async () => {
    const beneath = vi.fn();
    appNavigator.pushTransient(beneath);
    messageBar.showMessageBar("first");
    vi.advanceTimersByTime(500);
    messageBar.showMessageBar("second", "long");
    expect(onScreen()).toEqual(["second"]);
    // The first bar's time no longer runs: nothing happens when it would have been up.
    vi.advanceTimersByTime(2000);
    // The clock stands at 2500 ms here, while the second bar, shown at 500, starts leaving only at
    // 5100.
    expect(onScreen()).toEqual(["second"]);

    // Back closes the bar shown, then reaches what lies beneath; no stale entry is in between.
    await appNavigator.back();
    expect(onScreen()).toEqual(["second (leaving)"]);
    await appNavigator.back();
    expect(beneath).toHaveBeenCalledOnce();
  });

  it("a bar sliding out makes way at once, and a burst of the same bar leaves one", () => {
    messageBar.showMessageBar("first");
    vi.advanceTimersByTime(2000 - MESSAGE_BAR_SLIDE_MS);
    expect(onScreen()).toEqual(["first (leaving)"]);
    messageBar.showMessageBar("second");
    expect(onScreen()).toEqual(["second"]);

    // Each call removes the bar before it along with its timer, so only the third one's timer is
    // left to run.
    for (let tap = 0; tap < 3; tap += 1) messageBar.showMessageBar("again");
    expect(onScreen()).toEqual(["again"]);
    // The last one keeps its whole time.
    vi.advanceTimersByTime(2000);
    expect(onScreen()).toEqual([]);
  });

  it("a swipe or back on a bar that already left does nothing more", async () => {
    messageBar.showMessageBar("gone");
    vi.advanceTimersByTime(2000);
    const close = vi.fn();
    appNavigator.pushTransient(close);
    // The bar gave up its entry when it began to slide out, so this press goes straight to
    // `close`.
    await appNavigator.back();
    expect(close).toHaveBeenCalledOnce();
  });

  it("toasts queue one after the other, are no entry of the stack, and leave bars alone", async () => {
    const close = vi.fn();
    appNavigator.pushTransient(close);
    messageBar.toast("failure", true);
    messageBar.toast("somethingwrong");
    messageBar.showMessageBar("bar");
    expect(onScreen()).toEqual(["failure", "bar"]);
    // Back closes the bar, then goes past the toast to what lies beneath.
    await appNavigator.back();
    await appNavigator.back();
    expect(close).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(MESSAGE_BAR_SLIDE_MS);
    expect(onScreen()).toEqual(["failure"]);

    // The clock moves from 400 to 3100 ms, when the long toast starts its slide out. The next
    // toast appears at that same moment, so the two overlap for 400 ms.
    vi.advanceTimersByTime(3500 - 2 * MESSAGE_BAR_SLIDE_MS);
    expect(onScreen()).toEqual(["failure (leaving)", "somethingwrong"]);
    // The second toast appeared at 3100, so it starts leaving at 4700; the first was gone at 3500.
    vi.advanceTimersByTime(2000 - MESSAGE_BAR_SLIDE_MS);
    expect(onScreen()).toEqual(["somethingwrong (leaving)"]);
    vi.advanceTimersByTime(MESSAGE_BAR_SLIDE_MS);
    expect(onScreen()).toEqual([]);
  });

  it("cancelling the toasts takes away the one shown and those waiting", () => {
    messageBar.toast("one");
    messageBar.toast("two");
    // The queue is emptied before the shown toast is dismissed, so "two" never appears. "hint"
    // need not wait for the slide out of "one", because a leaving toast no longer holds the turn.
    messageBar.cancelToasts();
    messageBar.toast("hint");
    expect(onScreen()).toEqual(["one (leaving)", "hint"]);
    vi.advanceTimersByTime(5000);
    expect(onScreen()).toEqual([]);
  });
});
