/*
 * Drives the page of all reviews over the home tab: a like, a product and the search opened from
 * it, its dark look and sheet, and failed or slow loads. Much of the proof is in the requests the
 * fake backend received. The home tab asks the same path for its reviews, so the two are told
 * apart by the query. What the page closed with is read from `window.listResult`.
 */
import { expect, type Page, test } from "./fixtures";
import { bar, type Locale, locales, serveListsPage, type T } from "./lists_app";
import { screenshotAtRest } from "./screenshot";

const lists = serveListsPage();
const RECENT = "/api/reviews/recent";

/** All reviews' own loads: the home tab under it asks for its ten with a count. */
const allReviewsLoads = async () => (await lists.sent(RECENT)).filter((r) => r.query === "");

async function openAllReviews(
  page: Page,
  locale: Locale,
  t: T,
  dark = false,
  fault?: Parameters<typeof lists.fail>[0],
) {
  // The reverse of `allReviewsLoads`: a request with a query is the home tab's.
  const homeLoads = async () => (await lists.sent(RECENT)).filter((r) => r.query !== "").length;
  // A test may open the page more than once, as the failures' loop does, so an earlier home load
  // can already be on record. Only a count above this one proves a new load.
  const before = await homeLoads();
  await lists.open(page, locale, t, { dark });
  // The home tab's own load has reached the backend, so a fault set now is all reviews'.
  await expect.poll(homeLoads).toBeGreaterThan(before);
  if (fault) await lists.fail(fault);
  await page.evaluate(() => window.openAllReviews());
  await expect(page.getByRole("heading", { name: t("allReviews") })).toBeVisible();
}

/**
 * Held to this page, because the home tab beneath has review cards of its own.
 */
const cards = (page: Page) => page.locator(".all-reviews [data-card='review']");
/**
 * The result as text: "true" after a like, "none" when nothing was changed.
 */
const listResult = (page: Page) => page.evaluate(() => window.listResult);
/**
 * The label carries the count, so comparing two readings shows a change in either language without
 * parsing a number.
 */
const likeLabel = (page: Page, index: number) =>
  cards(page).nth(index).locator('[data-reaction="like"]').getAttribute("aria-label");

for (const [locale, t] of locales) {
  test(`all reviews: like one, open its product and come back, close with true (${locale})`, async ({
    page,
  }) => {
    await openAllReviews(page, locale, t);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator(".loader-layer")).toHaveCount(0);
    await screenshotAtRest(page, `all-reviews-${locale}-light`);
    // Opening loads the list once. The like below makes it two, and the visit to the product must
    // leave it at two.
    expect(await allReviewsLoads()).toHaveLength(1);

    const before = await likeLabel(page, 1);
    await cards(page).nth(1).locator('[data-reaction="like"]').click();
    // The count changes once the list has loaded again.
    await expect.poll(() => likeLabel(page, 1)).not.toBe(before);
    // The new label came with the second load, so both requests are already on record and need no
    // polling.
    expect(await lists.sent("/api/reaction/like")).toHaveLength(1);
    expect(await allReviewsLoads()).toHaveLength(2);

    // The product page closes without a result when nothing changed on it: no reload.
    await cards(page).nth(1).locator(".review-card__product").click();
    const product = page.locator(".product-detail");
    await expect(product).toBeVisible();
    await page.evaluate(() => window.systemBack());
    await expect(product).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    expect(await allReviewsLoads()).toHaveLength(2);

    // The search box opens the search over the list, without a keyboard.
    await page.getByRole("button", { name: t("search") }).click();
    const search = page.getByRole("heading", { name: t("search"), exact: true });
    await expect(search).toBeVisible();
    await page.evaluate(() => window.systemBack());
    await expect(search).toHaveCount(0);

    // The product and the search closed without a change, yet the earlier like must still be
    // reported.
    await page.evaluate(() => window.systemBack());
    await expect.poll(() => listResult(page)).toBe("true");
  });

  test(`all reviews in the dark, and its sheet (${locale})`, async ({ page }) => {
    await openAllReviews(page, locale, t, true);
    await expect(cards(page).first()).toBeVisible();
    await screenshotAtRest(page, `all-reviews-${locale}-dark`);
    await cards(page).first().locator('[data-reaction="more"]').click();
    await expect(page.locator(".review-more-sheet")).toBeVisible();
    // The first back closes only the sheet and the second the page. Looking at the sheet changes
    // nothing, hence "none".
    await page.evaluate(() => window.systemBack());
    await expect(page.locator(".review-more-sheet")).toHaveCount(0);
    await page.evaluate(() => window.systemBack());
    await expect.poll(() => listResult(page)).toBe("none");
  });
}

test("all reviews' failures: a 500 and a malformed answer leave it blank and say so; a slow one shows the loader", async ({
  page,
}) => {
  // The first entry of `locales` has to be the English one, as "en" is passed beside its texts
  // below.
  const t = locales[0][1];
  // One answer fails by its status, the other arrives but cannot be parsed; both must end the same
  // way. With `times: 1` the fault is spent on this page's load.
  for (const fault of [{ status: 500 }, { body: "{not json" }]) {
    await openAllReviews(page, "en", t, false, { path: RECENT, times: 1, ...fault });
    await expect(bar(page, t("somethingIsWrong"))).toBeVisible();
    await expect(page.locator(".loader-layer")).toHaveCount(0);
    // The list is also empty before the answer comes, so this says something only after the error
    // bar has shown.
    await expect(cards(page)).toHaveCount(0);
    await page
      .locator(".all-reviews")
      .getByRole("button", { name: t("back") })
      .click();
    await expect.poll(() => listResult(page)).toBe("none");
    // A new window drops the old `listResult`, so the next round cannot read this round's "none".
    await page.reload();
  }
  // The answer is held back for 1.5 s, long enough to see the loader; the cards then show that a
  // late answer is still used.
  await openAllReviews(page, "en", t, false, { path: RECENT, times: 1, delayMs: 1500 });
  await expect(page.locator(".loader-layer")).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.locator(".loader-layer")).toHaveCount(0);
});
