/*
 * Exercises the favourites page: filtering by tab, removing a row by a swipe, opening a favourite
 * or the search, and what shows when a load or a removal fails. Rows on screen are checked
 * together with the fake backend's request log, which tells what the app really asked for. That
 * backend is shared state: it is reset before each test, and a fault has to be set before the
 * action whose request should meet it.
 */
import { ar, en, openApp } from "./app";
import { showTabAfterItsLoad } from "./failed_tab";
import { fakeBackend } from "./fake_backend";
import { expect, type Locator, type Page, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";
import { touchDrag } from "./touch";

const locales = [
  ["en", en],
  ["ar", ar],
] as const;
type T = (key: string) => string;

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

const LIST = "/api/clients/favourite_list";
const TOGGLE = "/api/clients/favourite";
const view = (page: Page) => page.locator(".likes-view");
const rows = (page: Page) => view(page).locator("[data-view=like-row]");
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });
const filterTab = (page: Page, t: T, key: string) =>
  view(page).getByRole("tab", { name: t(key), exact: true });
// The bar on screen, not one still sliding out after a newer one came.
const bar = (page: Page, text: string) =>
  page.locator(".message-bar:not(.message-bar--leaving)", { hasText: text });
/**
 * Compares the whole path: `TOGGLE` is the beginning of `LIST`, so a prefix match would mix
 * removals with loads. The query is a field of its own, so `LIST` finds the loads of every filter.
 */
const logOf = async (request: Parameters<typeof fakeBackend>[0], path: string) =>
  (await fakeBackend(request).log()).filter((r) => r.path === path);

/** The favourites page of user 1, who keeps two venues and two products. */
async function openLikes(page: Page, locale: "en" | "ar", t: T, dark = false) {
  await openApp(page, { token: "fake-token-user-1", locale, dark });
  await page.getByRole("tab", { name: t("favourite"), exact: true }).click();
  // Playwright counts an element beyond the screen's edge as visible, so being in the viewport is
  // what shows that the page has come into view.
  await expect(page.getByRole("heading", { name: t("favourite") })).toBeInViewport();
}

/** Swipes a favourite towards its start edge, far enough to remove it. */
async function swipeAway(page: Page, row: Locator, locale: "en" | "ar") {
  const box = await row.locator(".like-row__card").boundingBox();
  if (!box) throw new Error("the favourite is not laid out");
  const toStart = locale === "en" ? -1 : 1;
  // Starts near the end edge and travels 70% of the card's width. For a card at x 20 and 300 wide,
  // English drags from 275 to 65 and Arabic from 65 to 275, so both ends stay on the card.
  const from = box.x + box.width * (toStart < 0 ? 0.85 : 0.15);
  await touchDrag(page, from, from + box.width * 0.7 * toStart, box.y + box.height / 2);
}

for (const [locale, t] of locales) {
  const venue = locale === "en" ? "Nile Ember Grill" : "مشويات جمرة النيل";
  const product = locale === "en" ? "Lumo X2" : "لومو X2";

  test(`the tabs filter, a swipe removes one, a tap opens one, the box opens the search (${locale})`, async ({
    page,
    request,
  }) => {
    await openLikes(page, locale, t);
    await expect(rows(page)).toHaveCount(4);
    await screenshotAtRest(page, `favourites-${locale}-light`);
    await filterTab(page, t, "venues").click();
    await expect(filterTab(page, t, "venues")).toHaveAttribute("aria-selected", "true");
    await expect(rows(page)).toHaveCount(2);
    await expect(rowOf(page, product)).toHaveCount(0);
    await filterTab(page, t, "products").click();
    await expect(rowOf(page, product)).toHaveCount(1);
    await expect(rows(page)).toHaveCount(2);
    // Compares order and number too: one load without a filter from opening the page, then one per
    // tab tapped. A repeated or missing load fails here. The products tab sends the singular
    // `product`.
    expect((await logOf(request, LIST)).map((r) => r.query)).toEqual([
      "",
      "?type=venues",
      "?type=product",
    ]);

    await swipeAway(page, rowOf(page, product), locale);
    await expect(rowOf(page, product)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(1);
    const [removal] = await logOf(request, TOGGLE);
    expect(removal?.form).toEqual([{ name: "product_id", kind: "text", value: "11" }]);
    // Holds whether or not the removal loads the list again; it fails if the last load was for
    // another filter than the chosen one.
    expect((await logOf(request, LIST)).at(-1)?.query).toBe("?type=product");

    await filterTab(page, t, "all").click();
    await expect(rows(page)).toHaveCount(3);
    await rowOf(page, venue).locator(".like-row__product").click();
    await expect(page.locator(".product-detail")).toBeVisible();
    await page
      .getByRole("button", { name: t("back") })
      .last()
      .click();
    await expect(rows(page)).toHaveCount(3);

    await view(page)
      .getByRole("button", { name: t("search") })
      .click();
    await expect(page.locator(".search-view__header")).toBeVisible();
  });

  test(`a failed removal brings the row back and says so; dark theme (${locale})`, async ({
    page,
    request,
  }) => {
    await openLikes(page, locale, t, true);
    await expect(rows(page)).toHaveCount(4);
    await screenshotAtRest(page, `favourites-${locale}-dark`);
    await fakeBackend(request).fail({ path: TOGGLE, times: 1, status: 500 });
    await swipeAway(page, rowOf(page, venue), locale);
    // Waits for the message first: it shows that the failure has reached the page, so the row
    // checks below look at the state after it and not at the one before the swipe.
    await expect(bar(page, t("somethingIsWrong"))).toBeVisible();
    await expect(rowOf(page, venue).locator(".like-row__card")).toBeVisible();
    await expect(rows(page)).toHaveCount(4);
    await expect(view(page).locator(".like-row--gone")).toHaveCount(0);
    // Still the single load of the opening, so the row came back without asking for the list
    // again.
    expect(await logOf(request, LIST)).toHaveLength(1);
  });
}

test("a slow answer for all never fills the venues tab chosen meanwhile", async ({
  page,
  request,
}) => {
  await fakeBackend(request).fail({ path: LIST, times: 1, delayMs: 2500 });
  // Listens before the page opens, as a response that came earlier would be missed. `endsWith`
  // leaves out the venues request, whose URL ends in `?type=venues`. Awaited further down, once
  // the venues are shown; if the late answer filled the tab, four rows would stand there instead
  // of two.
  const slow = page.waitForResponse((r) => r.url().endsWith(LIST));
  await openLikes(page, "en", en);
  await filterTab(page, en, "venues").click();
  await expect(rows(page)).toHaveCount(2);
  await slow;
  await expect(view(page).locator(".loader-layer")).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);
  await expect(filterTab(page, en, "venues")).toHaveAttribute("aria-selected", "true");
});

// `says` tells whether the message bar is expected. The second body is cut off and does not parse;
// the third is valid JSON whose `data` is no list, and for it just the failed state is checked,
// not the bar.
for (const [what, fault, says] of [
  ["a server failure", { status: 500 }, true],
  ["a malformed answer", { status: 200, body: '{"data":[{"id":' }, true],
  ["an answer of no list", { status: 200, body: '{"data":"none"}' }, false],
] as const) {
  test(`after ${what} the page shows its header and tabs, says it did not load, and a tab loads again`, async ({
    page,
    request,
  }) => {
    // The load made out of view fails, and so does the one its showing makes.
    await fakeBackend(request).fail({ path: LIST, times: 2, ...fault });
    await showTabAfterItsLoad(page, request, { path: LIST, tab: en("favourite") });
    await expect(page.getByRole("heading", { name: en("favourite") })).toBeInViewport();
    if (says) await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
    await expect(view(page).locator("[data-view=load-failed]")).toBeVisible();
    await expect(view(page).locator(".loader-layer")).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await expect(view(page).getByRole("tab")).toHaveCount(3);
    await filterTab(page, en, "all").click();
    await expect(rows(page)).toHaveCount(4);
    await expect(view(page).locator("[data-view=load-failed]")).toHaveCount(0);
  });
}
