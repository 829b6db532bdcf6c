import { expect, type Page } from "@playwright/test";
import type { CatalogueScreen } from "../screen_catalogue";
import { firstFeedCard, get, post, type T, toTab } from "./steps";

/** The product of the feed's first card. */
const PRODUCT = 40;

async function toProductPage(page: Page) {
  await (await firstFeedCard(page)).locator(".review-card__product").click();
  await expect(page.locator(".product-detail")).toBeVisible();
}

/** The product page once its record has loaded, for the screens opened from it. */
async function toLoadedProductPage(page: Page) {
  await toProductPage(page);
  await expect(page.locator(".product-detail__info")).toBeVisible();
}

async function toProductForm(page: Page, t: T) {
  await toTab(page, t, "add");
  await page.getByRole("searchbox", { name: t("whatYouWantToReview") }).fill("a");
  await page.getByRole("button", { name: t("addNewItem") }).click();
  await expect(page.locator(".product-form")).toBeVisible();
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
    actions: [],
  },
  {
    name: "product-form",
    open: toProductForm,
    shown: (page) => page.locator(".product-form"),
    // A new product's form takes the categories the start-up loaded.
    opening: [],
    actions: [],
  },
];
