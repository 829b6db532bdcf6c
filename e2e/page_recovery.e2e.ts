/*
 * Runs the main view against a fake backend and checks when its lists are requested again. The
 * grouped tests make the first load of one list fail once, then expect it to recover through a
 * tap, a returning connection or the opening of its tab. The last test counts requests in the
 * backend's log: a changed favourite costs one more load, an unchanged list none. A fault has to
 * be set before openApp, because the loads it should hit start together with the app.
 */
import { en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";

const RECENT = "/api/reviews/recent";
const FAVOURITES = "/api/clients/favourite_list";

const cards = (page: Page) => page.locator(".home-view__feed [data-card=review]");
const notice = (page: Page) => page.locator(".home-view [data-view=load-failed]");

test.beforeEach(async ({ request }) => {
  // The last test expects exactly one favourites request after opening, which holds only if the
  // log starts empty.
  await fakeBackend(request).reset();
});

test.describe("a main-view page whose load failed", () => {
  test("says so where its list would be and loads again on a tap", async ({ page, request }) => {
    // The splash's early request is the home feed's first load.
    await fakeBackend(request).fail({ path: RECENT, status: 500, times: 1 });
    await openApp(page, { token: "fake-token-user-1", locale: "en" });
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText(en("pageNotLoaded"));
    // No card may stand beside the notice: it takes the place of the list.
    await expect(cards(page)).toHaveCount(0);
    // The fault was set for one request and is used up, so this second load gets a real answer.
    await notice(page).getByText(en("tapToRetry")).click();
    await expect(cards(page)).toHaveCount(10);
    await expect(notice(page)).toHaveCount(0);
  });

  test("loads again by itself when the connection comes back", async ({
    page,
    context,
    request,
  }) => {
    await fakeBackend(request).fail({ path: RECENT, status: 500, times: 1 });
    await openApp(page, { token: "fake-token-user-1", locale: "en" });
    await expect(notice(page)).toBeVisible();
    // Going offline and back makes the browser fire its online event; nothing is tapped, so only
    // that can start the reload.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(cards(page)).toHaveCount(10);
    await expect(notice(page)).toHaveCount(0);
  });

  test("loads again when its tab is shown", async ({ page, request }) => {
    // The favourites tab is built, and loads, before it is first shown.
    await fakeBackend(request).fail({ path: FAVOURITES, status: 500, times: 1 });
    await openApp(page, { token: "fake-token-user-1", locale: "en" });
    await expect(cards(page).first()).toBeVisible();
    // The failing first load has to be over before the tab is tapped, or the test would not show a
    // reload caused by the tap.
    await page.waitForLoadState("networkidle");
    await page.getByRole("tab", { name: en("favourite"), exact: true }).click();
    await expect(page.locator(".likes-view [data-view=like-row]")).toHaveCount(4);
    await expect(page.locator(".likes-view [data-view=load-failed]")).toHaveCount(0);
  });
});

test("a favourite made on a product page is listed the first time the favourites tab opens", async ({
  page,
  request,
}) => {
  await openApp(page, { token: "fake-token-user-1", locale: "en" });
  await expect(cards(page).first()).toBeVisible();
  // The favourites tab is built, and has loaded, before it is ever shown.
  await page.waitForLoadState("networkidle");
  // Reads the whole log anew on each call, so the numbers add up over the test: 1 after the start,
  // 2 after the change, and still 2 at the end.
  const listLoads = async () =>
    (await fakeBackend(request).log()).filter((r) => r.path === FAVOURITES).length;
  expect(await listLoads()).toBe(1);

  const card = cards(page).first();
  const name = (
    await card.locator(".review-card__product .review-card__bold").first().innerText()
  ).trim();
  await card.locator(".review-card__product").click();
  const heart = page.locator('.product-detail [data-control="favourite"]');
  await expect(heart).toBeVisible();
  // The test works from either seeded state. If the heart starts as "true", it must turn "false"
  // and the list must not hold the name; otherwise it turns "true" and the name is listed once.
  const wasFavourite = (await heart.getAttribute("data-active")) === "true";
  await heart.click();
  await expect(heart).toHaveAttribute("data-active", String(!wasFavourite));
  await page.locator(".product-detail .back-button").click();
  await expect(page.locator(".product-detail")).toHaveCount(0);

  await page.getByRole("tab", { name: en("favourite"), exact: true }).click();
  const listed = page.locator(".likes-view__list").getByText(name, { exact: true });
  await expect(listed).toHaveCount(wasFavourite ? 0 : 1);
  expect(await listLoads()).toBe(2);

  // Shown again with nothing changed since: no request.
  await page.getByRole("tab", { name: en("home"), exact: true }).click();
  await page.getByRole("tab", { name: en("favourite"), exact: true }).click();
  await expect(page.getByRole("heading", { name: en("favourite") })).toBeInViewport();
  await page.waitForLoadState("networkidle");
  expect(await listLoads()).toBe(2);
});
