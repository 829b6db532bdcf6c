import { expect, type Page } from "@playwright/test";
import type { CatalogueScreen } from "../screen_catalogue";
import { chooseIfNone, fillIfEmpty, post, type T, toTab } from "./steps";

const productForm = (page: Page) => page.locator(".product-form");
const placeSearchField = (page: Page) => page.getByRole("searchbox", { name: "Search" });

async function toProductForm(page: Page, t: T) {
  await toTab(page, t, "add");
  await page.getByRole("searchbox", { name: t("whatYouWantToReview") }).fill("a");
  await page.getByRole("button", { name: t("addNewItem") }).click();
  await expect(productForm(page)).toBeVisible();
}

/**
 * Fills what a new product needs, its pictures through the picker's stand-in, leaving alone
 * what the form already holds (see `fillIfEmpty`).
 */
async function fillProduct(page: Page, t: T) {
  const form = productForm(page);
  const mainImage = form.locator("img.product-form__main-image");
  if ((await mainImage.count()) === 0) {
    await form.getByRole("button", { name: t("mainImage") }).click();
    await expect(mainImage).toBeVisible();
  }
  const extra = form.locator("[data-view=picked-images] img");
  if ((await extra.count()) === 0) {
    await form.getByRole("button", { name: t("extraImages") }).click();
    await expect(extra).toHaveCount(2);
  }
  await fillIfEmpty(form.getByRole("textbox", { name: t("name"), exact: true }), "Sweep item");
  // The first category by position: its name is the backend's.
  const chip = form.locator(".product-form__chips button").first();
  if ((await chip.getAttribute("aria-pressed")) !== "true") await chip.click();
  const type = form.getByRole("button", { name: t("product") });
  if ((await type.getAttribute("aria-pressed")) !== "true") await type.click();
  await fillIfEmpty(form.getByRole("textbox", { name: t("about") }), "Sweep description");
  const prices = form.locator(".product-form__prices");
  await chooseIfNone(prices, prices.locator("label.product-form__price").nth(2));
}

const sendProduct = (page: Page, t: T) =>
  productForm(page)
    .getByRole("button", { name: t("addNewItem") })
    .click();

async function toProductAdded(page: Page, t: T) {
  await toProductForm(page, t);
  await fillProduct(page, t);
  await sendProduct(page, t);
  await expect(page.locator(".product-added")).toBeVisible();
}

async function toLocationPicker(page: Page, t: T) {
  await toProductForm(page, t);
  const form = productForm(page);
  // A place needs a point on the map, which the form asks of the picker.
  await form.getByRole("button", { name: t("place") }).click();
  await form.getByRole("button", { name: t("pickLocation") }).click();
  await expect(page.locator(".location-picker")).toBeVisible();
}

async function toPlaceSearch(page: Page, t: T) {
  await toLocationPicker(page, t);
  await page
    .locator(".location-picker")
    .getByRole("button", { name: t("pickLocation") })
    .click();
  await expect(placeSearchField(page)).toBeFocused();
}

/** The product form and the pages it opens: the success card, the map and the place search. */
export const productFormScreens: CatalogueScreen[] = [
  {
    name: "product-form",
    open: toProductForm,
    shown: productForm,
    // A new product's form takes the categories the start-up loaded.
    opening: [],
    actions: [
      {
        name: "send",
        call: post("/api/products/add"),
        run: async (page, t) => {
          await fillProduct(page, t);
          await sendProduct(page, t);
        },
      },
    ],
  },
  {
    name: "product-added",
    open: toProductAdded,
    shown: (page) => page.locator(".product-added"),
    opening: [],
    actions: [],
  },
  {
    name: "location-picker",
    open: toLocationPicker,
    shown: (page) => page.locator(".location-picker"),
    // The device's position and its address come from the device, not the backend.
    opening: [],
    actions: [],
  },
  {
    name: "place-search",
    open: toPlaceSearch,
    shown: placeSearchField,
    opening: [],
    actions: [
      {
        name: "search",
        call: { method: "GET", path: "/maps/api/place/autocomplete/json" },
        run: async (page) => {
          const field = placeSearchField(page);
          // A text other than the one shown, so a query goes out each time; the query waits
          // for the typing to settle, and the action is done once it has gone.
          const text = (await field.inputValue()) === "cairo" ? "cairo t" : "cairo";
          const sent = page.waitForRequest((r) => r.url().includes("/autocomplete/json"));
          await field.fill(text);
          await sent;
        },
      },
    ],
  },
];
