import { expect, type Locator, type Page } from "@playwright/test";
import type { StartOptions } from "../app";
import { deliverPush, type PushTarget, pushMessage } from "../push_messages";

/** A backend call as the fake backend's faults match it: the path after the service's base, no query. */
export interface BackendCall {
  method: "GET" | "POST" | "PUT" | "DELETE";
  path: string;
}

export interface ScreenAction {
  name: string;
  /** The call the action makes. */
  call: BackendCall;
  /** Does the action on the open, settled screen. */
  run(page: Page, t: (key: string) => string): Promise<void>;
}

export interface CatalogueScreen {
  /** Unique, file-name safe: "review-page", "settings", ... */
  name: string;
  /** How the app is started for this screen: signed in by default ({ token: "fake-token-user-1" }); first-run
   *  screens start signed out. locale and dark are set by the sweep, not here. */
  start?: Omit<StartOptions, "locale" | "dark">;
  /** Reaches the screen from the app as started (taps from the main view, a push message, ...), and returns once
   *  it shows. `t` translates the app's keys in the sweep's locale. MUST NOT depend on seeded record text (names,
   *  review texts): the hostile sweep replaces every seeded text; go by the app's own labels, roles and positions
   *  (the first card, the first row). */
  open(page: Page, t: (key: string) => string): Promise<void>;
  /** Visible while the screen is shown. */
  shown(page: Page, t: (key: string) => string): Locator;
  /** The backend calls it makes when it opens. */
  opening: BackendCall[];
  actions: ScreenAction[];
}

const get = (path: string): BackendCall => ({ method: "GET", path });

const mainView = async (page: Page, t: (key: string) => string) =>
  expect(page.getByRole("tab", { name: t("home") })).toBeVisible();

/** A push message's notification, tapped: the way in to a page by id that needs no seeded text. */
async function byPush(page: Page, t: (key: string) => string, target: PushTarget) {
  await mainView(page, t);
  await deliverPush(page, "foreground", pushMessage("Korvane", target));
  await page.getByTestId("local-notification").click();
}

// A few screens only: the full table of every screen replaces this one.
export const screenCatalogue: CatalogueScreen[] = [
  {
    name: "home",
    open: mainView,
    shown: (page) => page.locator(".home-view__feed [data-card=review]").first(),
    opening: [get("/api/reviews/recent"), get("/api/categories/all")],
    actions: [],
  },
  {
    name: "product-page",
    open: (page, t) => byPush(page, t, { type: "product_approved", navigation_id: "2" }),
    shown: (page) => page.locator(".product-detail__info"),
    opening: [get("/api/products/2")],
    actions: [],
  },
  {
    name: "review-page",
    open: (page, t) => byPush(page, t, { type: "like", navigation_id: "15" }),
    shown: (page) => page.locator('[data-card="review-detail"]'),
    opening: [get("/api/review/15")],
    actions: [],
  },
  {
    name: "follower-profile",
    open: (page, t) => byPush(page, t, { type: "follow", navigation_id: "6" }),
    shown: (page) => page.locator(".follower-panel"),
    opening: [get("/api/clients/person/6")],
    actions: [],
  },
  {
    name: "notifications",
    async open(page, t) {
      await mainView(page, t);
      await page.getByRole("button", { name: t("notifications") }).click();
    },
    shown: (page) => page.locator("[data-view=notification-row]").first(),
    opening: [get("/api/notifications")],
    actions: [],
  },
  {
    name: "about",
    async open(page, t) {
      await mainView(page, t);
      await page.getByRole("tab", { name: t("profile"), exact: true }).click();
      await page.getByRole("button", { name: t("aboutKorvane") }).click();
    },
    shown: (page) => page.locator('.informative-page [data-card="informative"]'),
    opening: [get("/api/informative/about")],
    actions: [],
  },
];
