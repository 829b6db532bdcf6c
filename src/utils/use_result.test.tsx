// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { fakePageHandle } from "@/test/page_handle";
import { messageBar } from "./message_bar";
import { PageFrame } from "./navigation/page_context";
import { useResult } from "./use_result";

// The message bar is shared by the whole module, so a bar left by one test would show up in the
// next one's list.
afterEach(() => messageBar.clear());

function onPage(open: { value: boolean }) {
  // Reads `open.value` at each call, so a test closes the page by changing the object, without a
  // redraw.
  const handle = fakePageHandle({ isOpen: () => open.value });
  return ({ children }: { children: ReactNode }) => (
    <PageFrame handle={handle}>{children}</PageFrame>
  );
}

describe("a screen's results", () => {
  // One case for each half of `isOpen`: the first clears the page's flag while the hook stays
  // mounted, the second unmounts while the page still says it is open.
  it.each([
    ["its page left the stack", (_: () => void, open: { value: boolean }) => (open.value = false)],
    ["it was unmounted", (unmount: () => void) => unmount()],
  ])("are dropped once %s: no effect, no bar", async (_, closeScreen) => {
    const open = { value: true };
    const { result, unmount } = renderHook(() => useResult(), { wrapper: onPage(open) });
    // Replaced when the action calls its send. That must have happened before `answer("late")`, or
    // this empty function would take the call and `done` would never settle.
    let answer: (value: string) => void = () => {};
    const effects: string[] = [];
    const done = result.current.action(() => new Promise<string>((resolve) => (answer = resolve)), {
      onSuccess: (value) => effects.push(value),
    });
    closeScreen(unmount, open);
    answer("late");
    await done;
    // Calls the bar directly, not through an action, since `showMessageBar` makes its own check
    // that the screen is open.
    result.current.showMessageBar("late too");
    expect(effects).toEqual([]);
    expect(messageBar.bars).toEqual([]);
  });

  it("show while the screen is open", async () => {
    const { result } = renderHook(() => useResult(), { wrapper: onPage({ value: true }) });
    await result.current.action(async () => "answer", {
      onSuccess: () => result.current.showMessageBar("done", "green"),
    });
    expect(messageBar.bars.map((bar) => [bar.text, bar.look])).toEqual([["done", "green"]]);
  });
});
