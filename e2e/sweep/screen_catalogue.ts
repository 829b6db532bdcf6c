import { expect, type Locator, type Page } from "@playwright/test";
import type { StartOptions } from "../app";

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
   *  review texts): go by the app's own labels, roles and positions (the first card, the first row). */
  open(page: Page, t: (key: string) => string): Promise<void>;
  /** Visible while the screen is shown. */
  shown(page: Page, t: (key: string) => string): Locator;
  /** The backend calls it makes when it opens. */
  opening: BackendCall[];
  actions: ScreenAction[];
}

const feedCards = (page: Page) => page.locator(".home-view__feed [data-card=review]");

/** The home tab with its feed drawn. */
async function toHome(page: Page, t: (key: string) => string) {
  await page.getByRole("tab", { name: t("home"), exact: true }).click();
  await expect(feedCards(page).first()).toBeVisible();
}

/** Opens `screen` and waits until it shows. */
async function opened(screen: CatalogueScreen, page: Page, t: (key: string) => string) {
  await expect(screen.shown(page, t)).toBeVisible();
}

const get = (path: string): BackendCall => ({ method: "GET", path });

const home: CatalogueScreen = {
  name: "home",
  async open(page, t) {
    await toHome(page, t);
  },
  shown: (page) => page.locator(".home-view__feed"),
  opening: [get("/api/reviews/recent")],
  actions: [],
};

const reviewPage: CatalogueScreen = {
  name: "review-page",
  async open(page, t) {
    await toHome(page, t);
    await feedCards(page)
      .first()
      .getByRole("button", { name: t("seeMore") })
      .click();
    await opened(reviewPage, page, t);
  },
  shown: (page) => page.locator(".review-detail [data-card=review-detail]"),
  opening: [],
  actions: [],
};

const productPage: CatalogueScreen = {
  name: "product-page",
  async open(page, t) {
    await toHome(page, t);
    await feedCards(page).first().locator(".review-card__product").click();
    await opened(productPage, page, t);
  },
  shown: (page) => page.locator(".product-detail__info"),
  opening: [],
  actions: [],
};

const followerProfile: CatalogueScreen = {
  name: "follower-profile",
  async open(page, t) {
    // The first card written by someone other than the signed-in user, whose name the profile tab shows.
    await page.getByRole("tab", { name: t("profile"), exact: true }).click();
    const name = page.locator(".profile-view [data-view=profile-name]");
    await expect(name).not.toHaveText("");
    const me = (await name.innerText()).trim();
    await toHome(page, t);
    const authors = feedCards(page).locator(".review-card__author");
    const count = await authors.count();
    for (let index = 0; index < count; index++) {
      const author = authors.nth(index);
      if ((await author.innerText()).trim() === me) continue;
      await author.click();
      break;
    }
    await opened(followerProfile, page, t);
  },
  shown: (page) => page.locator(".follower-profile .follower-panel"),
  opening: [],
  actions: [],
};

const settings: CatalogueScreen = {
  name: "settings",
  async open(page, t) {
    await page.getByRole("tab", { name: t("profile"), exact: true }).click();
    await page
      .locator(".profile-view")
      .getByRole("button", { name: t("settings"), exact: true })
      .click();
    await opened(settings, page, t);
  },
  shown: (page, t) => page.locator(".setting").getByRole("heading", { name: t("settings") }),
  opening: [],
  actions: [],
};

const reviewSheet: CatalogueScreen = {
  name: "review-sheet",
  async open(page, t) {
    await toHome(page, t);
    await feedCards(page)
      .first()
      .getByRole("button", { name: t("reviewMore") })
      .click();
    await opened(reviewSheet, page, t);
  },
  shown: (page) => page.locator(".review-more-sheet"),
  opening: [],
  actions: [],
};

export const screenCatalogue: CatalogueScreen[] = [
  home,
  reviewPage,
  productPage,
  followerProfile,
  settings,
  reviewSheet,
];
