/*
 * Drives the signed-in user's own product list in a browser, against a fake backend that is reset
 * before each test. openProducts brings the app to the product tab; the locators then narrow from
 * the view to its rows, and loads counts the list requests in the backend's log, which is how the
 * tests tell a new load from a kept list. The main journeys run in English and Arabic, the failure
 * cases in English. A fault on the list has to be armed before the app opens, since the list may
 * load before its tab is shown.
 */
import { ar, comparePillName, en, openApp, standIns } from "./app";
import { showTabAfterItsLoad } from "./failed_tab";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

const locales = [
  ["en", en],
  ["ar", ar],
] as const;
type T = (key: string) => string;

// The tests expect exact row and request counts, so a product added or a fault left over by an
// earlier test would shift their numbers.
test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

const OWN = "/api/products/user";
const view = (page: Page) => page.locator(".user-products");
const rows = (page: Page) => view(page).locator(".product-row");
/**
 * hasText matches any part of the row's text, so the name given must occur in one row only for a
 * click on the result to work.
 */
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });
// The bar on screen, not one still sliding out after a newer one came.
const bar = (page: Page, text: string) =>
  page.locator(".message-bar:not(.message-bar--leaving)", { hasText: text });
/**
 * The count runs on from the last reset: opening the list makes it 1, so a test that expects one
 * reload waits for 2.
 */
const loads = async (request: Parameters<typeof fakeBackend>[0]) =>
  (await fakeBackend(request).log()).filter((r) => r.path === OWN).length;
const CATEGORY = { en: "Restaurants", ar: "مطاعم" } as const;

/**
 * Returns once the tab is on screen, not once its rows are there, so callers wait for the row
 * count themselves. The heading is checked against the viewport because Playwright also calls an
 * element visible when it lies off screen.
 */
async function openProducts(page: Page, locale: "en" | "ar", t: T, dark = false) {
  await openApp(page, { token: "fake-token-user-1", locale, dark });
  await page.getByRole("tab", { name: t("product"), exact: true }).click();
  await expect(page.getByRole("heading", { name: t("product"), exact: true })).toBeInViewport();
}

for (const [locale, t] of locales) {
  const pending = locale === "en" ? "Pebble Lite" : "بيبل لايت";

  test(`the own products with a pending one; the pill, the bell and a product page that lists again when closed (${locale})`, async ({
    page,
    request,
  }) => {
    await openProducts(page, locale, t);
    await expect(rows(page)).toHaveCount(4);
    await expect(rowOf(page, pending).locator("[data-badge=pending]")).toHaveText(t("pending"));
    // The line before shows that the expected row is marked; this one shows that none of the other
    // three is.
    await expect(view(page).locator("[data-badge=pending]")).toHaveCount(1);
    await screenshotAtRest(page, `my-products-${locale}-light`);

    const pill = view(page).getByRole("button", { name: comparePillName(t) });
    await expect(pill.locator(".header-compare__count")).toHaveCount(0);
    await pill.click();
    await expect(bar(page, t("Compare Must Be Between more one Item"))).toBeVisible();

    await rowOf(page, pending).click();
    await expect(page.locator(".product-detail")).toBeVisible();
    await standIns(page, (s) => s.device.pressBack());
    // Back from the product page: the list loads again.
    await expect.poll(() => loads(request)).toBe(2);
    // The product page has gone once its closing transition ended.
    await expect(page.locator(".product-detail")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: t("product"), exact: true })).toBeInViewport();

    await view(page)
      .getByRole("button", { name: t("notifications") })
      .click();
    await expect(page.locator("[data-view=notification-row]").first()).toBeVisible();
    await standIns(page, (s) => s.device.pressBack());
    // The badge element has to be there with no text in it, unlike the pill's count above, which
    // is absent when nothing is picked.
    await expect(view(page).locator("[data-view=unread-badge]")).toHaveText("");
  });

  test(`"addNewItem" opens the form, and after adding the item is listed as pending (${locale})`, async ({
    page,
  }) => {
    // Triples the test's time limit, as the journey goes through the whole form and back to the
    // list.
    test.slow();
    await openProducts(page, locale, t);
    await expect(rows(page)).toHaveCount(4);
    await view(page)
      .getByRole("button", { name: t("addNewItem") })
      .click();
    const form = page.locator(".product-form");
    await expect(form.getByRole("heading", { name: t("addNewItem") })).toBeVisible();
    const title = `Journey kiosk ${locale}`;
    await form.getByRole("button", { name: t("mainImage") }).click();
    // Waits for the picked image to arrive before the other fields are filled.
    await expect(form.locator("img.product-form__main-image")).toBeVisible();
    // Without exact, a field whose label merely contains this word would match too, and fill needs
    // a single match.
    await form.getByRole("textbox", { name: t("name"), exact: true }).fill(title);
    await form.getByRole("button", { name: CATEGORY[locale] }).click();
    await form.getByRole("button", { name: t("product") }).click();
    await form.getByRole("textbox", { name: t("about") }).fill("Coffee and snacks");
    // nth counts from 0, so this picks the second price.
    await form.locator("label.product-form__price").nth(1).click();
    // The same text also names the form's heading and the button that opened the form, so both the
    // role and the search inside the form are needed.
    await form.getByRole("button", { name: t("addNewItem") }).click();
    await page
      .locator(".product-added")
      .getByRole("button", { name: t("home") })
      .click();
    await page.getByRole("tab", { name: t("product"), exact: true }).click();
    await expect(rowOf(page, title)).toHaveCount(1);
    await expect(rowOf(page, title).locator("[data-badge=pending]")).toBeVisible();
    // The four seeded products and the new one.
    await expect(rows(page)).toHaveCount(5);
  });

  test(`leaving the form by back lists again; the dark theme (${locale})`, async ({
    page,
    request,
  }) => {
    await openProducts(page, locale, t, true);
    await expect(rows(page)).toHaveCount(4);
    await screenshotAtRest(page, `my-products-${locale}-dark`);
    await view(page)
      .getByRole("button", { name: t("addNewItem") })
      .click();
    await expect(page.locator(".product-form")).toBeVisible();
    await standIns(page, (s) => s.device.pressBack());
    await expect(page.locator(".product-form")).toHaveCount(0);
    // One load from opening the tab and one from coming back, although nothing was added.
    await expect.poll(() => loads(request)).toBe(2);
  });
}

test("coming back to the tab with nothing changed since sends nothing", async ({
  page,
  request,
}) => {
  await openProducts(page, "en", en);
  await expect(rows(page)).toHaveCount(4);
  await page.getByRole("tab", { name: en("home"), exact: true }).click();
  await page.getByRole("tab", { name: en("product"), exact: true }).click();
  await expect(page.getByRole("heading", { name: en("product"), exact: true })).toBeInViewport();
  // A request that should not happen cannot be waited for. Letting the network fall quiet first
  // gives a reload time to reach the log before it is counted.
  await page.waitForLoadState("networkidle");
  expect(await loads(request)).toBe(1);
});

test("an empty list invites to add one", async ({ page, request }) => {
  // The fault here is a well-formed answer with no items, so it stands for a user without products
  // rather than for a failure.
  await fakeBackend(request).fail({ path: OWN, times: 1, status: 200, body: '{"data":[]}' });
  await openProducts(page, "en", en);
  await expect(view(page).getByText(en("cantFindWhatYouLooking"))).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await screenshotAtRest(page, "my-products-empty-en-light");
});

// The malformed body breaks off inside its array, so it fails in parsing despite its status of
// 200. The slow one takes 6 s, longer than the 4 s after which the journeys' build gives up on a
// call.
for (const [what, fault] of [
  ["a server failure", { status: 500 }],
  ["a malformed answer", { status: 200, body: '{"data":[' }],
  ["a refusal", { status: 403 }],
  ["a slow answer", { delayMs: 6000 }],
] as const) {
  test(`after ${what} the page says something went wrong, offers to load again and still adds`, async ({
    page,
    request,
  }) => {
    // The load made out of view fails, and so does the one its showing makes.
    await fakeBackend(request).fail({ path: OWN, times: 2, ...fault });
    await showTabAfterItsLoad(page, request, { path: OWN, tab: en("product") });
    // In the slow case the second load fails only about 4 s after it starts, so the wait is
    // stretched to 8 s.
    await expect(bar(page, en("somethingIsWrong"))).toBeVisible({ timeout: 8000 });
    await expect(rows(page)).toHaveCount(0);
    await expect(view(page).getByRole("button", { name: en("addNewItem") })).toBeVisible();
    // Both armed faults are used up by now, so the load this tap starts gets the seeded products.
    await view(page).locator("[data-view=load-failed]").click();
    await expect(rows(page)).toHaveCount(4);
  });
}
