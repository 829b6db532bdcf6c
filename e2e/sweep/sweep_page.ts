import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { BACKEND_BASE, COUNTRIES_BASE, PLACES_BASE } from "../../fake-backend/paths";
import { en, openApp, standIns } from "../app";
import { fakeBackend } from "../fake_backend";
import { answerFor, type FaultKind } from "./faults";
import { watchPage } from "./page_watch";
import type { BackendCall, CatalogueScreen } from "./screen_catalogue";

const SIGNED_IN = { token: "fake-token-user-1" };

/** Whether a request's address is the call's, on any of the fake services. */
const isCall = (address: string, call: BackendCall) => {
  const { pathname } = new URL(address);
  return [BACKEND_BASE, COUNTRIES_BASE, PLACES_BASE].some((base) => pathname === base + call.path);
};

/** The page the sweep drives one screen on, with its fake backend and its watch. */
export function sweepPage(page: Page, request: APIRequestContext, screen: CatalogueScreen) {
  const backend = fakeBackend(request);
  const watch = watchPage(page);
  const t = en;
  // A bar on its way out no longer counts; a toast is no entry of the stack, so back leaves it.
  // The green bar confirms a success (a message sent): it is never a failure's word.
  const bars = page.locator(".message-bar:not(.message-bar--leaving):not(.message-bar--green)");
  const stackedBars = page.locator(
    ".message-bar:not(.message-bar--leaving):not(.message-bar--toast)",
  );
  const signedOut = screen.start !== undefined && screen.start.token === undefined;

  const stored = () =>
    page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((k) => k.startsWith("CapacitorStorage."))
          .sort()
          .map((k) => [k, localStorage.getItem(k)]),
      ),
    );

  const self = {
    page,
    t,
    watch,
    backend,
    stored,
    shown: () => screen.shown(page, t),
    async start() {
      await backend.reset();
      await page.addInitScript(countBarsShown);
      await openApp(page, { ...SIGNED_IN, ...screen.start, locale: "en" });
      if (!signedOut) await expect(page.getByRole("tab", { name: t("home") })).toBeVisible();
    },
    /**
     * Opens the screen again from a freshly started app (the first run's screens
     * from a fresh install), so each attempt meets the app in the same state.
     */
    async reopen() {
      // A first run changes the backend (a registered number); every attempt starts it over.
      if (signedOut) {
        await page.evaluate(() => localStorage.clear());
        await backend.reset();
      }
      await page.goto("/");
      await screen.open(page, t);
      await expect(self.shown()).toBeVisible();
    },
    /** Drops every fault. */
    clearFaults: () => page.unrouteAll({ behavior: "wait" }),
    /**
     * Makes the call, from its `nth` request on, answer as `kind` says; the ones
     * before go through. The nth, not the first: the main view may make the same
     * call before the screen does (the feed's recent reviews before all reviews);
     * and every one after it, as a screen may ask again (once the position is known).
     */
    async arm(kind: FaultKind, call: BackendCall, nth = 1) {
      await self.clearFaults();
      const answer = answerFor(kind);
      let seen = 0;
      await page.route(
        (url) => isCall(url.href, call),
        async (route) => {
          if (route.request().method() !== call.method || ++seen < nth) return route.fallback();
          if ("abort" in answer) return route.abort("internetdisconnected");
          if ("fulfil" in answer)
            return route.fulfill({ ...answer.fulfil, contentType: "application/json" });
          await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
          // The app may have given up (a time-out) or the page moved on meanwhile.
          await route.fallback().catch(() => undefined);
        },
      );
    },
    /** How many times each call is made while the screen opens; its own is the last. */
    async countWhileOpening(calls: BackendCall[]) {
      const counts = calls.map(() => 0);
      const seen: string[] = [];
      const count = (r: { url(): string; method(): string }) => {
        seen.push(`${r.method()} ${new URL(r.url()).pathname}`);
        calls.forEach((call, i) => {
          if (r.method() === call.method && isCall(r.url(), call)) counts[i] = (counts[i] ?? 0) + 1;
        });
      };
      page.on("request", count);
      await self.reopen();
      page.off("request", count);
      const backendCalls = seen.filter((c) => /\/(backend|countries)\/(api|rest)\//.test(c));
      return { counts, backendCalls };
    },
    /** Resolves once the call has ended in the page, with an answer or a failure. */
    ended(call: BackendCall) {
      const matches = (r: { url(): string; method(): string }) =>
        r.method() === call.method && isCall(r.url(), call);
      return Promise.race([
        page.waitForEvent("requestfinished", { predicate: matches, timeout: 15_000 }),
        page.waitForEvent("requestfailed", { predicate: matches, timeout: 15_000 }),
      ]);
    },
    /** Lets the app handle what arrived: a couple of frames after the answer. */
    settle: () =>
      page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
          ),
      ),
    bars,
    /**
     * How many bars (not the green confirmation) came onto the screen since the page was
     * loaded or the count was reset. A bar is on the screen only 2 seconds, and one shown as
     * the app starts lies over the tab bar until it goes, so a tab's tap waits it out: what
     * counts is that it came, not that it is still there.
     */
    barsShown: () =>
      page.evaluate(
        () => (window as unknown as { korvaneBarsShown?: number }).korvaneBarsShown ?? 0,
      ),
    resetBarsShown: () =>
      page.evaluate(() => {
        (window as unknown as { korvaneBarsShown: number }).korvaneBarsShown = 0;
      }),
    /** Takes every bar away, as back does one at a time. */
    async dismissBars() {
      for (let n = await stackedBars.count(); n > 0; n = await stackedBars.count()) {
        await standIns(page, (s) => s.device.pressBack());
        await expect(stackedBars).toHaveCount(n - 1);
      }
    },
    back: () => standIns(page, (s) => s.device.pressBack()),
  };
  return self;
}

/** Counts the bars that come onto the screen, in the page, from its first script on. */
function countBarsShown() {
  const counted = window as unknown as { korvaneBarsShown: number };
  counted.korvaneBarsShown = 0;
  const isBar = (node: Node) =>
    node instanceof HTMLElement &&
    node.classList.contains("message-bar") &&
    !node.classList.contains("message-bar--green");
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (isBar(node)) counted.korvaneBarsShown += 1;
  }).observe(document, { childList: true, subtree: true });
}
