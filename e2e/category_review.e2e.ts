/*
 * Checks a category's list of venues and products, and how the device's position changes both the
 * requests and the near-you line. Each test opens the lists page with a scripted location
 * permission, opens category 7 through a window hook, then presses filters and compares the form
 * fields the backend logged. The failure test sets faults before opening, and counts on how many
 * requests each permission leads to.
 */
import type { StandInScript } from "../src/platform/stand_ins";
import { expect, type Page, test } from "./fixtures";
import { bar, fieldsOf, type Locale, locales, serveListsPage, type T } from "./lists_app";
import { screenshotAtRest } from "./screenshot";

const lists = serveListsPage();
const CATEGORY = "/api/products/category/7";
const names = { en: "Hotels", ar: "فنادق" };
const granted: StandInScript = { geolocation: { permission: "granted" } };
const refused: StandInScript = {
  geolocation: { permission: "denied", permissionAnswer: "denied" },
};
// The stand-in device stands in central Cairo, where its geocoder knows the square.
const address = {
  en: "Tahrir Square, Downtown, Cairo, Egypt",
  ar: "ميدان التحرير، وسط البلد، القاهرة، مصر",
};

/**
 * The script is handed over as the page opens, so the permission is settled before the category
 * asks for a position.
 */
async function openCategory(
  page: Page,
  locale: Locale,
  t: T,
  options: { dark?: boolean; script?: StandInScript } = {},
) {
  await lists.open(page, locale, t, options);
  await page.evaluate((name) => window.openCategory(7, name), names[locale]);
  await expect(page.getByRole("heading", { name: names[locale] })).toBeVisible();
}

const rows = (page: Page) => page.locator(".category-review .product-row");
const near = (page: Page) => page.getByTestId("near-you");
/**
 * Reads the log afresh at each call, so it can be handed to `expect.poll` as it is.
 */
const forms = async () => (await lists.sent(CATEGORY)).map(fieldsOf);
const press = (page: Page, t: T, key: string) =>
  page
    .locator(".category-filters")
    .getByRole("button", { name: t(key) })
    .click();

for (const [locale, t] of locales) {
  test(`a category's venues near the device, with the location granted (${locale})`, async ({
    page,
  }) => {
    await openCategory(page, locale, t, { script: granted });
    await expect(rows(page).first()).toBeVisible();
    // The first request has the type alone; the position brings a second with it.
    await expect.poll(forms).toHaveLength(2);
    // Safe to destructure only after the poll has seen two requests. The key check is
    // order-sensitive: type first, then the two position fields.
    const [first, second] = await forms();
    expect(first).toEqual({ type: "" });
    expect(Object.keys(second ?? {})).toEqual(["type", "lat", "lang"]);
    await screenshotAtRest(page, `category-review-${locale}-light`);
    // The position is already known here, yet the line stays away until the venues filter is
    // pressed.
    await expect(near(page)).toHaveCount(0);

    await press(page, t, "venues");
    await expect(near(page)).toHaveText(`${t("reviewsNearYou")} ${address[locale]}`);
    await expect.poll(forms).toHaveLength(3);
    // Compared with the second request's own values, so the filter must send the same position
    // again, whatever its numbers are.
    expect((await forms())[2]).toMatchObject({
      type: "venues",
      lat: second?.lat,
      lang: second?.lang,
    });
    await screenshotAtRest(page, `category-review-venues-${locale}-light`);

    await press(page, t, "products");
    await expect(near(page)).toHaveCount(0);
    await expect(page.getByText(t("opesEmptyReviews"))).toBeVisible();

    // Two loads succeeded: back closes with true.
    await page
      .locator(".category-review")
      .getByRole("button", { name: t("back") })
      .click();
    // The hook's result is compared as the string "true", not a boolean.
    await expect.poll(() => page.evaluate(() => window.listResult)).toBe("true");
  });

  test(`a category's venues with the location refused show no near-you line (${locale})`, async ({
    page,
  }) => {
    await openCategory(page, locale, t, { script: refused });
    await expect(rows(page).first()).toBeVisible();
    await press(page, t, "venues");
    // The whole list is compared, so a refused location must add neither position fields nor an
    // extra request.
    await expect.poll(forms).toEqual([{ type: "" }, { type: "venues" }]);
    await expect(rows(page).first()).toBeVisible();
    await expect(near(page)).toHaveCount(0);
  });

  test(`a category in the dark, the venues near the device (${locale})`, async ({ page }) => {
    await openCategory(page, locale, t, { dark: true, script: granted });
    await press(page, t, "venues");
    await expect(near(page)).toContainText(address[locale]);
    await screenshotAtRest(page, `category-review-venues-${locale}-dark`);
  });
}

test("a category's failures: a 500 and a malformed answer say so and list nothing; a slow one shows the loader; a row opens its product", async ({
  page,
}) => {
  const t = locales[0][1];
  for (const fault of [{ status: 500 }, { body: "{not json" }]) {
    // With the location granted, opening sends two requests, one without and one with the
    // position. Both must fail, or the second would fill the list and the check for no rows would
    // break.
    await lists.fail({ path: CATEGORY, times: 2, ...fault });
    await openCategory(page, "en", t, { script: granted });
    await expect(bar(page, t("somethingIsWrong")).first()).toBeVisible();
    await expect(page.locator(".loader-layer")).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    // Drops the open category, so the next fault starts from a freshly loaded page.
    await page.reload();
  }
  // With the location refused, opening sends a single request, so one delayed answer is enough to
  // keep the loader in view.
  await lists.fail({ path: CATEGORY, times: 1, delayMs: 1500 });
  await openCategory(page, "en", t, { script: refused });
  await expect(page.locator(".loader-layer")).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(page.locator(".loader-layer")).toHaveCount(0);
  await rows(page).first().click();
  await expect(page.locator(".product-detail")).toBeVisible();
});
