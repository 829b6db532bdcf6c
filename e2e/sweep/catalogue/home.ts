/*
 * Catalogue rows for the main view's tabs and for the screens entered from the home tab. In a walk
 * the app starts afresh for each row, so `open` sets out from the main view, clicks its way to the
 * screen and waits for it, and an action then runs on the screen `open` left showing. `opening`
 * and `call` name the backend calls that belong to these steps. Several rows go through the first
 * feed card or the first interest tile, so their calls hold only while the seeded feed keeps its
 * order.
 */
import { expect } from "@playwright/test";
import type { CatalogueScreen } from "../screen_catalogue";
import { firstFeedCard, get, MAIN_VIEW_CALLS, post, toTab } from "./steps";

/** The first card of the seeded feed: review 60, of product 40 by user 5; the first interest tile is category 1. */
const FIRST = { review: 60, user: 5, category: 1 };

/** The home tab, the screens it opens, and the main view's other tabs. */
export const homeScreens: CatalogueScreen[] = [
  {
    name: "home",
    async open(page, t) {
      await toTab(page, t, "home");
      await expect(page.locator(".home-view")).toBeVisible();
    },
    shown: (page) => page.locator(".home-view"),
    opening: [...MAIN_VIEW_CALLS, get("/api/reviews/recent"), get("/api/clients/interests")],
    actions: [
      {
        name: "like the first card",
        call: post("/api/reaction/like"),
        // The like control is sought inside the first card, because other cards of the feed can
        // carry the same `data-reaction` value and Playwright refuses a click that matches several
        // elements.
        run: async (page) => {
          await (await firstFeedCard(page)).locator('[data-reaction="like"]').click();
        },
      },
      {
        name: "dislike the first card",
        call: post("/api/reaction/dislike"),
        // The card is looked up anew here instead of being kept from the like action, so this
        // action can also run by itself.
        run: async (page) => {
          await (await firstFeedCard(page)).locator('[data-reaction="dislike"]').click();
        },
      },
    ],
  },
  {
    name: "review-page",
    // This has to open the same review that `opening` names: the first card leads to review 60,
    // hence `/api/review/60`. A change in the seeded order means changing `FIRST` too.
    async open(page) {
      await (await firstFeedCard(page)).locator(".review-card__see-more").click();
      await expect(page.locator(".review-detail")).toBeVisible();
    },
    shown: (page) => page.locator(".review-detail"),
    opening: [get(`/api/review/${FIRST.review}`)],
    actions: [
      {
        name: "like",
        call: post("/api/reaction/like"),
        run: async (page) => {
          // Limited to the card of the review page, so a like control on a feed card elsewhere in
          // the document cannot match.
          await page.locator('[data-card="review-detail"] [data-reaction="like"]').click();
        },
      },
      {
        name: "comment",
        call: post("/api/clients/comment/add"),
        // The comment is typed before the button is pressed, and both controls are found by their
        // translated names, so the same steps serve English and Arabic.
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
    // Reached through the same sheet as the `review-sheet` row. The report button is sought within
    // that sheet, and the wait at the end is for the form, not for the sheet.
    async open(page, t) {
      await (await firstFeedCard(page)).getByRole("button", { name: t("reviewMore") }).click();
      await page
        .locator(".review-more-sheet")
        .getByRole("button", { name: t("reportReview") })
        .click();
      await expect(page.locator(".report-review")).toBeVisible();
    },
    shown: (page) => page.locator(".report-review"),
    opening: [],
    actions: [
      {
        name: "send",
        call: post("/api/clients/report"),
        run: async (page, t) => {
          const form = page.locator(".report-review");
          await form.getByRole("textbox", { name: t("reportMessage") }).fill("A report");
          await form.getByRole("button", { name: t("send") }).click();
        },
      },
    ],
  },
  {
    name: "follower-profile",
    // The first card's author is user 5, which makes the expected call `/api/clients/person/5`.
    async open(page) {
      await (await firstFeedCard(page)).locator(".review-card__author").click();
      await expect(page.locator(".follower-profile")).toBeVisible();
    },
    shown: (page) => page.locator(".follower-profile"),
    opening: [get(`/api/clients/person/${FIRST.user}`)],
    actions: [
      {
        name: "follow or unfollow",
        call: post("/api/follows"),
        // The pattern is anchored at both ends, so a button whose name merely contains one of the
        // words does not match. As either label is accepted, the action can run again after an
        // earlier run has flipped the button.
        run: async (page, t) => {
          // One button that says which way it goes; the seeded user 1 already follows user 5.
          const either = new RegExp(`^(${t("follow")}|${t("unFollow")})$`);
          await page.locator(".follower-panel").getByRole("button", { name: either }).click();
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
      await expect(page.locator(".all-reviews")).toBeVisible();
    },
    shown: (page) => page.locator(".all-reviews"),
    opening: [get("/api/reviews/recent")],
    actions: [],
  },
  {
    name: "category-reviews",
    // The first tile has to stand for category 1, since `opening` expects
    // `/api/products/category/1`.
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
        // `first()` settles on one textbox should the name match more than one. Enter is pressed
        // only after the text is in, so the search goes out with "a".
        run: async (page, t) => {
          const box = page.locator(".search-view").getByRole("textbox", { name: t("search") });
          await box.first().fill("a");
          await box.first().press("Enter");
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
    // Checks the viewport and not mere visibility: Playwright also counts an element scrolled out
    // of sight as visible, so a tab lying off screen would pass the weaker check.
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
    // Without `exact`, Playwright matches a name as a case-insensitive part of the whole, so a
    // longer heading containing this word would match as well.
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
          // Another text each time: the same one again is no new search.
          const field = page.getByRole("searchbox", { name: t("whatYouWantToReview") });
          // An empty field gets "a", the next run finds "a" and types "e", and the one after that
          // finds "e" and types "a" again.
          await field.fill((await field.inputValue()) === "a" ? "e" : "a");
        },
      },
    ],
  },
];
