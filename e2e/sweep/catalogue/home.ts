import { expect } from "@playwright/test";
import type { CatalogueScreen } from "../screen_catalogue";
import { feedCards, firstFeedCard, get, MAIN_VIEW_CALLS, post, toTab } from "./steps";

/** The first card of the seeded feed: review 59, of product 11 by user 5, in category 1. */
const FIRST = { review: 59, product: 11, user: 5, category: 1 };

/** The home tab, the screens it opens, and the main view's other tabs. */
export const homeScreens: CatalogueScreen[] = [
  {
    name: "home",
    async open(page, t) {
      await toTab(page, t, "home");
      await expect(feedCards(page).first()).toBeVisible();
    },
    shown: (page) => page.locator(".home-view"),
    opening: [...MAIN_VIEW_CALLS, get("/api/reviews/recent"), get("/api/clients/interests")],
    actions: [
      {
        name: "like the first card",
        call: post("/api/reaction/like"),
        run: async (page) => {
          await (await firstFeedCard(page)).locator('[data-reaction="like"]').click();
        },
      },
      {
        name: "dislike the first card",
        call: post("/api/reaction/dislike"),
        run: async (page) => {
          await (await firstFeedCard(page)).locator('[data-reaction="dislike"]').click();
        },
      },
    ],
  },
  {
    name: "review-page",
    async open(page) {
      await (await firstFeedCard(page)).locator(".review-card__see-more").click();
      await expect(page.locator('[data-card="review-detail"]')).toBeVisible();
    },
    shown: (page) => page.locator(".review-detail"),
    opening: [get(`/api/review/${FIRST.review}`)],
    actions: [
      {
        name: "like",
        call: post("/api/reaction/like"),
        run: async (page) => {
          await page.locator('[data-card="review-detail"] [data-reaction="like"]').click();
        },
      },
      {
        name: "comment",
        call: post("/api/clients/comment/add"),
        run: async (page, t) => {
          await page.getByRole("textbox", { name: t("addComment") }).fill("A comment");
          await page.getByRole("button", { name: t("post") }).click();
        },
      },
    ],
  },
  {
    name: "review-sheet",
    async open(page, t) {
      await (await firstFeedCard(page)).getByRole("button", { name: t("reviewMore") }).click();
      await expect(page.locator(".review-more-sheet")).toBeVisible();
    },
    shown: (page) => page.locator(".review-more-sheet"),
    opening: [],
    actions: [],
  },
  {
    name: "report",
    async open(page, t) {
      await (await firstFeedCard(page)).getByRole("button", { name: t("reviewMore") }).click();
      await page
        .locator(".review-more-sheet")
        .getByRole("button", { name: t("report") })
        .click();
      await expect(page.locator(".report-review")).toBeVisible();
    },
    shown: (page) => page.locator(".report-review"),
    opening: [],
    actions: [],
  },
  {
    name: "follower-profile",
    async open(page) {
      await (await firstFeedCard(page)).locator(".review-card__author").click();
      await expect(page.locator(".follower-profile .follower-panel")).toBeVisible();
    },
    shown: (page) => page.locator(".follower-profile"),
    opening: [get(`/api/clients/person/${FIRST.user}`)],
    actions: [
      {
        name: "follow",
        call: post("/api/follows"),
        run: async (page, t) => {
          await page
            .locator(".follower-profile")
            .getByRole("button", { name: t("follow"), exact: true })
            .click();
        },
      },
    ],
  },
  {
    name: "all-reviews",
    async open(page, t) {
      await page
        .locator(".home-view")
        .getByRole("button", { name: t("seeAll") })
        .click();
      await expect(page.locator(".all-reviews [data-card=review]").first()).toBeVisible();
    },
    shown: (page) => page.locator(".all-reviews"),
    opening: [get("/api/reviews/recent")],
    actions: [],
  },
  {
    name: "category-reviews",
    async open(page) {
      await page.locator(".home-view__strip").getByRole("button").first().click();
      await expect(page.locator(".category-review")).toBeVisible();
    },
    shown: (page) => page.locator(".category-review"),
    opening: [post(`/api/products/category/${FIRST.category}`)],
    actions: [],
  },
  {
    name: "search",
    async open(page) {
      await page.locator(".home-view .search-box--opener").click();
      await expect(page.locator(".search-view")).toBeVisible();
    },
    shown: (page) => page.locator(".search-view"),
    opening: [],
    actions: [
      {
        name: "search",
        call: post("/api/products/search"),
        run: async (page, t) => {
          const box = page.locator(".search-view").getByRole("searchbox").first();
          await box.fill("a");
          await box.press("Enter");
          void t;
        },
      },
    ],
  },
  {
    name: "notifications",
    async open(page, t) {
      await page
        .locator(".home-view")
        .getByRole("button", { name: t("notifications") })
        .click();
      await expect(page.locator(".user-notification")).toBeVisible();
    },
    shown: (page) => page.locator(".user-notification"),
    opening: [get("/api/notifications")],
    actions: [],
  },
  {
    name: "favourites",
    async open(page, t) {
      await toTab(page, t, "favourite");
      await expect(page.getByRole("heading", { name: t("favourite") })).toBeInViewport();
    },
    shown: (page) => page.locator(".likes-view"),
    opening: [get("/api/clients/favourite_list")],
    actions: [],
  },
  {
    name: "my-products",
    async open(page, t) {
      await toTab(page, t, "product");
      await expect(page.getByRole("heading", { name: t("product"), exact: true })).toBeInViewport();
    },
    shown: (page) => page.locator(".user-products"),
    opening: [get("/api/products/user")],
    actions: [],
  },
  {
    name: "search-before-adding",
    async open(page, t) {
      await toTab(page, t, "add");
      await expect(page.getByRole("searchbox", { name: t("whatYouWantToReview") })).toBeVisible();
    },
    shown: (page) => page.locator(".product-search"),
    opening: [],
    actions: [
      {
        name: "search",
        call: post("/api/products/search"),
        run: async (page, t) => {
          await page.getByRole("searchbox", { name: t("whatYouWantToReview") }).fill("a");
        },
      },
    ],
  },
];
