// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deviceStandIn } from "@/platform/device/stand_in";
import { setPlatform } from "@/platform/registry";
import { AppNavigator } from "./navigator";
import { type PageHandle, usePage } from "./page_context";
import { StandardRoute } from "./routes";

/** Ionic's nav as far as the stack uses it: every move settles at once. */
function fakeNav() {
  // Filled at the moment a fake method is called, before its promise settles, so a test can check
  // the order of moves without waiting. `getActive` gives undefined, so entries keep no element
  // and no inert or focus work happens with this nav.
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

/** Hands out the handle of the page it is drawn on. */
let probed: PageHandle | null = null;
/**
 * Must be drawn inside a `PageFrame`, or `usePage` throws. The handle is stored during render, so
 * `probed` is set once `render` returns.
 */
function HandleProbe() {
  probed = usePage();
  return null;
}

const page = (name: string) => new StandardRoute(() => <div />, name);

let device: ReturnType<typeof deviceStandIn>;
// Has to run before any push or `setRoot`, because the navigator reads `platform().analytics`
// while it handles the call. `logScreenView` is async since the navigator chains `.catch` on what
// it returns.
beforeEach(() => {
  device = deviceStandIn();
  setPlatform({ device: device.service, analytics: { logScreenView: async () => {} } });
});
afterEach(() => setPlatform(null));

/**
 * `attach` comes before `push`: without a nav, `push` resolves to undefined and adds no page.
 * Registering the root makes no nav move, so `moves` starts out as just "push". `closedWith` stays
 * pending until the top page closes.
 */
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

    // The stack is root, top, sheet, bar. Back takes off the bar and never reaches the nav, so
    // `moves` still holds only the push from the setup.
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
    // `release` takes the entry off without calling `close`, as its owner has already closed it.
    navigator.pushTransient(close).release();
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
    // The transient check in `back` comes before the page count, so this press ends at the entry.
    // The next one finds a single page and reaches `exitApp`.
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
    // `setRoot` swaps the stack and runs the close callbacks before it returns, so `closed` can be
    // checked without waiting.
    navigator.setRoot(page("main"));
    expect(closed).toEqual(["sheet"]);
    await navigator.back();
    expect(moves).toEqual(["push", "setRoot"]);
    expect(device.controls.exited).toBe(true);
  });

  it("a page pushed over a transient entry lies above it: back closes the page, then the entry", async () => {
    const { navigator, moves } = stackOfTwo();
    const closed: string[] = [];
    const bar = navigator.pushTransient(() => closed.push("bar"));
    // The promise settles only when the page closes, so awaiting it here would hang. The stack is
    // now root, top, bar, page, and the page above the bar makes it covered.
    void navigator.push(page("over the bar"));
    expect(bar.covered).toBe(true);

    await navigator.back();
    expect([closed, moves]).toEqual([[], ["push", "push", "pop"]]);
    expect(bar.covered).toBe(false);
    await navigator.back();
    expect([closed, moves]).toEqual([["bar"], ["push", "push", "pop"]]);
  });

  it("an entry taken out from under a newer page leaves that page where it is", async () => {
    const { navigator, moves } = stackOfTwo();
    const close = vi.fn();
    const bar = navigator.pushTransient(close);
    const overBar = navigator.push(page("over the bar"));
    // Taken from the middle, the entry leaves root, top and the newer page in order. `covered`
    // turns false because the entry is no longer found on the stack, although the page is still
    // open.
    bar.release();
    expect(bar.covered).toBe(false);

    await navigator.back();
    expect(moves).toEqual(["push", "push", "pop"]);
    expect(await overBar).toBeUndefined();
    expect(close).not.toHaveBeenCalled();
    // Root and top are left after the first press, so this one pops a page again and has no entry
    // to close.
    await navigator.back();
    expect(moves).toEqual(["push", "push", "pop", "pop"]);
  });

  it("a page closing under an entry shown over it keeps the entry for the page beneath", async () => {
    const { navigator, moves, closedWith } = stackOfTwo();
    const close = vi.fn();
    navigator.pushTransient(close);
    // `pop` looks for the topmost page, not the topmost item, so it removes "top" from beneath the
    // entry. What remains is root with the entry over it, which the next back closes without a nav
    // move.
    navigator.pop(true);
    expect(await closedWith).toBe(true);
    await navigator.back();
    expect(close).toHaveBeenCalledOnce();
    expect(moves).toEqual(["push", "pop"]);
  });

  it("closing the pages above one also closes what was shown over them, not what lies below", async () => {
    const navigator = new AppNavigator();
    const { nav, moves } = fakeNav();
    navigator.attach(nav);
    const Root = navigator.rootComponent(new StandardRoute(() => <HandleProbe />, "main"));
    // Drawing the root sets `probed` to its handle. The fake nav never draws the pages pushed
    // later, so the probe keeps pointing at the root.
    render(<Root />);
    const closed: string[] = [];
    navigator.pushTransient(() => closed.push("bar over main"));
    const reveal = vi.fn();
    navigator.push(page("product")).then(reveal);
    navigator.pushTransient(() => closed.push("sheet over product"));
    void navigator.push(page("review"));

    // As a notification tap reveals the main view.
    probed?.closeAbove();
    // The product page's promise is already resolved here; this turn lets the `reveal` callback
    // run. The stack was main, bar, product, sheet, review, and everything from product up was cut
    // off. "popTo 0" counts pages only, so the bar does not shift the index.
    await Promise.resolve();
    expect(closed).toEqual(["sheet over product"]);
    expect(moves).toEqual(["push", "push", "popTo 0"]);
    expect(reveal).toHaveBeenCalledWith(undefined);
    await navigator.back();
    expect(closed).toEqual(["sheet over product", "bar over main"]);
  });
});

describe("the root page", () => {
  it("is the one the nav draws, when strict mode made a second one that React dropped", () => {
    const navigator = new AppNavigator();
    navigator.attach(fakeNav().nav);
    // React keeps the first result of a state initializer it called twice.
    const Kept = navigator.rootComponent(new StandardRoute(() => <HandleProbe />, "home"));
    // This second call replaces the whole stack with its own entry. Drawing `Kept` puts the first
    // entry back at the bottom; without that, `isOpen` and `isTop` would both be false for the
    // page on screen.
    navigator.rootComponent(new StandardRoute(() => <HandleProbe />, "home"));
    render(<Kept />);
    expect(probed?.isOpen()).toBe(true);
    expect(probed?.isTop()).toBe(true);
  });
});

describe("focus", () => {
  /** A nav whose active page is the element of the page pushed last. */
  function navWithPages() {
    const { nav } = fakeNav();
    const pages: HTMLElement[] = [];
    const mock = nav as unknown as Record<string, ReturnType<typeof vi.fn>>;
    // The element is in the document before the promise resolves, so the navigator finds it when
    // it then asks for the active page.
    mock.push = vi.fn(async () => {
      const element = document.createElement("div");
      element.innerHTML = "<button>inside</button>";
      document.body.append(element);
      pages.push(element);
    });
    // Removing the element drops the focus inside it to the body. The navigator hands focus back
    // only when no other element holds it.
    mock.pop = vi.fn(async () => pages.pop()?.remove());
    mock.getActive = vi.fn(async () => ({ element: pages.at(-1) }));
    return { nav, pages };
  }

  // Keeps openers and pages of one test, and the focus on them, out of the next.
  afterEach(() => document.body.replaceChildren());

  it("moves into a pushed page and back to its opener when it closes", async () => {
    const navigator = new AppNavigator();
    const { nav, pages } = navWithPages();
    navigator.attach(nav);
    navigator.rootComponent(page("root"));
    const opener = document.createElement("button");
    document.body.append(opener);
    // Must come before the push, which notes the focused element as the opener right away.
    opener.focus();

    void navigator.push(page("pushed"));
    // Focus moves only after the push and `getActive` have settled, hence the wait. It lands on
    // the page element itself, not on the button within.
    await vi.waitFor(() => expect(document.activeElement).toBe(pages[0]));
    navigator.pop();
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it("leaves focus where a pushed page put it, and lands on the page beneath when the opener is gone", async () => {
    const navigator = new AppNavigator();
    const { nav, pages } = navWithPages();
    navigator.attach(nav);
    navigator.rootComponent(page("root"));
    const opener = document.createElement("button");
    document.body.append(opener);
    opener.focus();
    void navigator.push(page("first"));
    await vi.waitFor(() => expect(document.activeElement).toBe(pages[0]));

    const inside = pages[0]?.querySelector("button") as HTMLButtonElement;
    // Makes this button the opener of the second page.
    inside.focus();
    // This page focuses its own field while opening, and the navigator leaves focus alone when it
    // is already inside the new page.
    (nav as unknown as { push: () => Promise<void> }).push = vi.fn(async () => {
      const element = document.createElement("div");
      const field = document.createElement("input");
      element.append(field);
      document.body.append(element);
      pages.push(element);
      field.focus();
    });
    void navigator.push(page("second"));
    await vi.waitFor(() => expect(pages).toHaveLength(2));
    await Promise.resolve();
    expect(document.activeElement?.tagName).toBe("INPUT");

    // The opener redrew while covered: the page that shows again takes focus.
    inside.remove();
    // The field's focus goes away with the second page, and the noted opener is no longer
    // connected, so the first page's element is next in line.
    navigator.pop();
    await vi.waitFor(() => expect(document.activeElement).toBe(pages[0]));
  });
});
