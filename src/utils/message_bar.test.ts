import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { messageBar } from "./message_bar";
import { appNavigator } from "./navigation/navigator";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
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
  ] as const)("the %s look stays %i ms, then slides out for a second", (look, ms) => {
    messageBar.showMessageBar("hello", look);
    vi.advanceTimersByTime(ms - 1);
    expect(onScreen()).toEqual(["hello"]);
    vi.advanceTimersByTime(1);
    expect(onScreen()).toEqual(["hello (leaving)"]);
    vi.advanceTimersByTime(1000);
    expect(onScreen()).toEqual([]);
  });

  it("two bars each keep their own time; back takes the newer first, then the older", async () => {
    messageBar.showMessageBar("first");
    vi.advanceTimersByTime(500);
    messageBar.showMessageBar("second", "long");
    vi.advanceTimersByTime(1500);
    expect(onScreen()).toEqual(["first (leaving)", "second"]);
    vi.advanceTimersByTime(1000);

    messageBar.showMessageBar("third");
    await appNavigator.back();
    expect(onScreen()).toEqual(["second", "third (leaving)"]);
    await appNavigator.back();
    expect(onScreen()).toEqual(["second (leaving)", "third (leaving)"]);
  });

  it("a swipe or back on a bar that already left does nothing more", async () => {
    messageBar.showMessageBar("gone");
    vi.advanceTimersByTime(2000);
    const close = vi.fn();
    appNavigator.pushTransient(close);
    await appNavigator.back();
    expect(close).toHaveBeenCalledOnce();
  });

  it("toasts queue one after the other and are no entry of the stack", async () => {
    const close = vi.fn();
    appNavigator.pushTransient(close);
    messageBar.toast("failure", true);
    messageBar.toast("somethingwrong");
    expect(onScreen()).toEqual(["failure"]);
    // Back goes past the toast to what lies beneath.
    await appNavigator.back();
    expect(close).toHaveBeenCalledOnce();
    expect(onScreen()).toEqual(["failure"]);

    vi.advanceTimersByTime(3500);
    expect(onScreen()).toEqual(["failure (leaving)", "somethingwrong"]);
    vi.advanceTimersByTime(2000);
    expect(onScreen()).toEqual(["somethingwrong (leaving)"]);
  });

  it("cancelling the toasts takes away the one shown and those waiting", () => {
    messageBar.toast("one");
    messageBar.toast("two");
    messageBar.cancelToasts();
    messageBar.toast("hint");
    expect(onScreen()).toEqual(["one (leaving)", "hint"]);
    vi.advanceTimersByTime(5000);
    expect(onScreen()).toEqual([]);
  });
});
