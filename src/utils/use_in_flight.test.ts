// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { InFlight, useInFlight } from "./use_in_flight";

/** An action whose answer the test gives by hand, counting how often it started. */
function heldAction() {
  // One entry per start, in start order. A promise's executor runs at once, so `answers[0]` exists
  // as soon as `run` has called the action.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const action = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { action, answers };
}

/** Lets the guard see a settled action (its release runs a microtask later). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a control's taps while its action is pending", () => {
  it("start one action, leave other controls alone, and go through again once it settled", async () => {
    const guard = new InFlight();
    const like = heldAction();
    const other = heldAction();
    // The first call adds "like:2" to the pending set and the other four return early; "like:3" is
    // a different key, so it starts.
    for (let i = 0; i < 5; i += 1) guard.run("like:2", like.action);
    guard.run("like:3", other.action);
    expect(like.action).toHaveBeenCalledTimes(1);
    expect(other.action).toHaveBeenCalledTimes(1);

    like.answers[0]?.resolve();
    // The release hangs on the action's promise, so without this wait "like:2" would still be
    // pending and the next tap dropped.
    await settle();
    guard.run("like:2", like.action);
    expect(like.action).toHaveBeenCalledTimes(2);
  });

  it("release the control after a failure: a refused send, or a throw while building it", async () => {
    const guard = new InFlight();
    const held = heldAction();
    guard.run("post", held.action);
    guard.run("post", held.action);
    // `run` passes its release as both the fulfilment and the rejection handler, so a refusal
    // frees "post" and leaves no unhandled rejection.
    held.answers[0]?.reject(new Error("no connection"));
    await settle();
    guard.run("post", held.action);
    expect(held.action).toHaveBeenCalledTimes(2);

    const fault = new Error("the form could not be built");
    // The throw comes before there is any promise to wait for: `run` releases the control itself
    // and rethrows to the caller, so "block:4" is free without a `settle`.
    expect(() =>
      guard.run("block:4", () => {
        throw fault;
      }),
    ).toThrow(fault);
    guard.run("block:4", held.action);
    expect(held.action).toHaveBeenCalledTimes(3);
  });

  it("are taken again once the screen closed, and a late answer from before does not free a later action", async () => {
    const { result, unmount } = renderHook(() => useInFlight());
    const guard = result.current;
    const held = heldAction();
    guard.run("favourite", held.action);
    // Unmounting runs the hook's cleanup, which empties the pending set and raises the era from 0
    // to 1.
    unmount();

    guard.run("favourite", held.action);
    expect(held.action).toHaveBeenCalledTimes(2);
    // This answers the first start, which belongs to era 0. Its release finds era 1 and leaves the
    // key alone, so the second start still holds "favourite" and the last tap is dropped: two
    // calls, not three.
    held.answers[0]?.resolve();
    await settle();
    guard.run("favourite", held.action);
    expect(held.action).toHaveBeenCalledTimes(2);
  });
});
