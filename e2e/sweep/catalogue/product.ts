/*
 * Catalogue rows for the product page and the three screens opened from it, all entered through
 * the feed's first card. The product page's own row is done once the page shows, while the options
 * sheet, the gallery and the review form go on only after the product's details are there.
 * `PRODUCT` has to match the product of that first card.
 */
import { expect, type Page } from "@playwright/test";
import type { CatalogueScreen } from "../screen_catalogue";
import { chooseIfNone, fillIfEmpty, firstFeedCard, get, post, type T } from "./steps";

/** The product of the feed's first card. */
const PRODUCT = 40;

/**
 * Waits for the page alone; its details may still be loading when this returns, which is why
 * `toLoadedProductPage` adds a second wait.
 */
async function toProductPage(page: Page) {
  await (await firstFeedCard(page)).locator(".review-card__product").click();
  await expect(page.locator(".product-detail")).toBeVisible();
}

/** The product page once its record has loaded, for the screens opened from it. */
async function toLoadedProductPage(page: Page) {
  await toProductPage(page);
  await expect(page.locator(".product-detail__info")).toBeVisible();
}

/**
 * Fills what a review needs, with a photo through the picker's stand-in, leaving alone what
 * the form already holds (see `fillIfEmpty`).
 */
async function fillReview(page: Page, t: T) {
  const form = page.locator(".add-review");
  await fillIfEmpty(form.getByRole("textbox", { name: t("whatDoYouThink") }), "Sweep review");
  const [pros, cons] = ["pros", "cons"].map((key) => form.getByRole("textbox", { name: t(key) }));
  // Two keys give two locators, so both branches run; the checks only narrow the type where array
  // elements count as possibly undefined.
  if (pros) await fillIfEmpty(pros, "Sweep pros");
  if (cons) await fillIfEmpty(cons, "Sweep cons");
  // `nth` counts from zero, so 3 is the fourth rating label.
  await chooseIfNone(form, form.locator("label.add-review__rate").nth(3));
  const photo = form.locator("img.add-review__picked");
  // `count()` answers at once without waiting, so a photo picked in an earlier run is kept and no
  // second one is added. After a new pick, the wait holds back the caller's post until the picture
  // shows in the form.
  if ((await photo.count()) === 0) {
    await form.getByRole("button", { name: t("reviewPhoto") }).click();
    await expect(photo).toBeVisible();
  }
}

/** The product page and the screens around a product. */
export const productScreens: CatalogueScreen[] = [
  {
    name: "product-page",
    open: toProductPage,
    shown: (page) => page.locator(".product-detail"),
    opening: [get(`/api/products/${PRODUCT}`)],
    actions: [
      {
        name: "favourite",
        call: post("/api/clients/favourite"),
        run: async (page) => {
          await page.locator('[data-control="favourite"]').click();
        },
      },
    ],
  },
  {
    name: "product-sheet",
    async open(page, t) {
      await toLoadedProductPage(page);
      await page.getByRole("button", { name: t("productOptions") }).click();
      await expect(page.locator(".review-more-sheet")).toBeVisible();
    },
    shown: (page) => page.locator(".review-more-sheet"),
    opening: [],
    actions: [],
  },
  {
    name: "photo-gallery",
    async open(page, t) {
      await toLoadedProductPage(page);
      await page.getByRole("button", { name: t("zoomPhoto") }).click();
      await expect(page.locator(".full-photo")).toBeVisible();
    },
    shown: (page) => page.locator(".full-photo"),
    opening: [],
    actions: [],
  },
  {
    name: "review-form",
    async open(page, t) {
      await toLoadedProductPage(page);
      await page.getByRole("button", { name: t("addYourReview") }).click();
      await expect(page.locator(".add-review")).toBeVisible();
    },
    shown: (page) => page.locator(".add-review"),
    opening: [],
    actions: [
      {
        name: "post",
        call: post("/api/clients/review/add"),
        // The form is completed first on every run, so the action works on an empty form as well
        // as on one that still holds its earlier entries.
        run: async (page, t) => {
          await fillReview(page, t);
          await page
            .locator(".add-review")
            .getByRole("button", { name: t("post") })
            .click();
        },
      },
    ],
  },
];
