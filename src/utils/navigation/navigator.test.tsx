import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deviceStandIn } from "../../platform/device/stand_in";
import { setPlatform } from "../../platform/registry";
import { AppNavigator } from "./navigator";
import { StandardRoute } from "./routes";

/** Ionic's nav as far as the stack uses it: every move settles at once. */
function fakeNav() {
  const moves: string[] = [];
  const nav = {
    push: vi.fn(async () => void moves.push("push")),
    pop: vi.fn(async () => void moves.push("pop")),
    popTo: vi.fn(async (index: number) => void moves.push(`popTo ${index}`)),
    setRoot: vi.fn(async () => void moves.push("setRoot")),
    getActive: vi.fn(async () => undefined),
  };
  return { nav: nav as unknown as HTMLIonNavElement, moves };
}

const page = (name: string) => new StandardRoute(() => <div />, name);

let device: ReturnType<typeof deviceStandIn>;
beforeEach(() => {
  device = deviceStandIn();
  setPlatform({ device: device.service, analytics: { logScreenView: async () => {} } });
});
afterEach(() => setPlatform(null));

function stackOfTwo() {
  const navigator = new AppNavigator();
  const { nav, moves } = fakeNav();
  navigator.attach(nav);
  navigator.rootComponent(page("root"));
  const closedWith = navigator.push(page("top"));
  return { navigator, moves, closedWith };
}

describe("transient entries above the pages", () => {
  it("back closes the newest transient entry first, then the older, and only then a page", async () => {
    const { navigator, moves } = stackOfTwo();
    const closed: string[] = [];
    navigator.pushTransient(() => closed.push("sheet"));
    navigator.pushTransient(() => closed.push("bar"));

    await navigator.back();
    expect([closed, moves]).toEqual([["bar"], ["push"]]);
    await navigator.back();
    expect([closed, moves]).toEqual([["bar", "sheet"], ["push"]]);
    await navigator.back();
    expect(moves).toEqual(["push", "pop"]);
  });

  it("an entry that closed by itself is not closed again, and back goes to the page", async () => {
    const { navigator, moves } = stackOfTwo();
    const close = vi.fn();
    const release = navigator.pushTransient(close);
    release();
    await navigator.back();
    expect(close).not.toHaveBeenCalled();
    expect(moves).toEqual(["push", "pop"]);
  });

  it("on the last page, back closes an open transient entry instead of leaving the app", async () => {
    const navigator = new AppNavigator();
    navigator.attach(fakeNav().nav);
    navigator.rootComponent(page("root"));
    const close = vi.fn();
    navigator.pushTransient(close);
    await navigator.back();
    expect(close).toHaveBeenCalledOnce();
    expect(device.controls.exited).toBe(false);
    await navigator.back();
    expect(device.controls.exited).toBe(true);
  });

  it("a new root closes the open transient entries with the pages they were over", async () => {
    const { navigator, moves } = stackOfTwo();
    const closed: string[] = [];
    navigator.pushTransient(() => closed.push("sheet"));
    navigator.setRoot(page("main"));
    expect(closed).toEqual(["sheet"]);
    await navigator.back();
    expect(moves).toEqual(["push", "setRoot"]);
    expect(device.controls.exited).toBe(true);
  });
});
