import { expect, type Page } from "@playwright/test";
import { comparePillName } from "../../app";
import type { CatalogueScreen } from "../screen_catalogue";
import { backButton, feedCards, get } from "./steps";

/** The products of the feed's first and third cards: two venues of one category. */
const PRODUCTS = { first: 40, third: 36 };

/** Opens the product page of the feed's nth card and puts its product in the compare basket. */
async function addFromProductPage(page: Page, nth: number) {
  const card = feedCards(page).nth(nth);
  await expect(card).toBeVisible();
  await card.locator(".review-card__product").click();
  const product = page.locator(".product-detail").last();
  const control = product.locator('[data-control="compare"]');
  await control.click();
  await expect(control).toHaveAttribute("data-active", "true");
  return product;
}

/** The compare screen and how it is reached. */
export const compareScreens: CatalogueScreen[] = [
  {
    name: "compare",
    async open(page, t) {
      const first = await addFromProductPage(page, 0);
      await backButton(page, t).click();
      await expect(first).toHaveCount(0);
      const second = await addFromProductPage(page, 2);
      const pill = second
        .locator(".header-component")
        .getByRole("button", { name: comparePillName(t) });
      await expect(pill).toHaveAttribute("data-count", "2");
      await pill.click();
      await expect(page.locator(".product-compare")).toBeVisible();
    },
    shown: (page) => page.locator(".product-compare"),
    // Each product of the basket, loaded again by the compare screen itself.
    opening: [get(`/api/products/${PRODUCTS.first}`), get(`/api/products/${PRODUCTS.third}`)],
    actions: [],
  },
];
