/*
 * Covers searching from the home tab: filters, sorting, an empty outcome, faults and two searches
 * that overlap. Each test signs in as the seeded user, opens the search and reads its state from
 * the data-look attribute, "veil" before any answer and "result" after one. What was really asked
 * is checked in the fake backend's log. That log and the queued faults are shared state, so the
 * backend is reset before each test.
 */
import AxeBuilder from "@axe-core/playwright";
import { ar, en } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";
import { screenshotAtRest, untilAnimationsEnd } from "./screenshot";
import { signInAsSeededUser } from "./seeded_sign_in";

const locales = [
  ["en", en],
  ["ar", ar],
] as const;

test.beforeEach(async ({ request }) => {
  // The first test expects exactly three logged searches and reads the third by index, so entries
  // left by an earlier test would break it.
  await fakeBackend(request).reset();
});

const PATH = "/api/products/search";
/**
 * Expected word for word in both locales, so it does not go through t.
 */
const NOTHING_FOUND = "Cant find what are you looking for?";
const search = (page: Page) => page.locator(".search-view");
const box = (page: Page, t: (key: string) => string) =>
  search(page)
    .getByRole("textbox", { name: t("search") })
    .first();
const rows = (page: Page) => search(page).locator(".search-view__results li");
const loader = (page: Page) => search(page).locator(".loader-layer");
/**
 * Gives the form of each search in the order sent. The parameter type is taken from fakeBackend,
 * so it follows whatever that helper accepts.
 */
const searches = async (request: Parameters<typeof fakeBackend>[0]) =>
  (await fakeBackend(request).log()).filter((r) => r.path === PATH).map((r) => r.form);

async function openSearch(page: Page, t: (key: string) => string) {
  await page.locator(".home-view .search-box--opener").click();
  // Focus shows that the search has opened and its field is ready, so callers can type at once.
  await expect(box(page, t)).toBeFocused();
}

for (const [locale, t] of locales) {
  test(`venues rated 4 or more in one category, sorted by price, open a result (${locale})`, async ({
    page,
    request,
  }) => {
    await signInAsSeededUser(page, locale);
    await openSearch(page, t);
    // Before a first answer the home tab shows through beneath the header.
    await expect(search(page)).toHaveAttribute("data-look", "veil");
    await expect(page.locator(".home-view__feed")).toBeVisible();
    await screenshotAtRest(page, `search-${locale}-light-empty`);

    await box(page, t).fill("e");
    await box(page, t).press("Enter");
    await expect(rows(page).first()).toBeVisible();
    await expect(search(page)).toHaveAttribute("data-look", "result");
    await screenshotAtRest(page, `search-${locale}-light-results`);

    await search(page)
      .getByRole("button", { name: t("filter") })
      .click();
    await search(page)
      .getByRole("button", { name: t("place") })
      .click();
    await search(page)
      .getByRole("button", { name: `${t("rating")} 4` })
      .click();
    // Hotels, the seventh category.
    await search(page).locator(".search-filter__chip").nth(6).click();
    // The open filters take the place of the results, so the rows counted after applying belong to
    // the new search.
    await expect(rows(page)).toHaveCount(0);
    await screenshotAtRest(page, `search-${locale}-light-filters`);
    await search(page)
      .getByRole("button", { name: t("applyAndSearch") })
      .click();
    await expect(rows(page)).toHaveCount(3);

    await search(page)
      .getByRole("button", { name: t("sort"), exact: true })
      .click();
    const menu = search(page).getByRole("menu");
    // The first entry carries the same label as the sort button; the three after it are the orders
    // to choose from.
    await expect(menu.getByRole("menuitem")).toHaveText([
      t("sort"),
      t("rating"),
      t("priceRange"),
      t("numOfReviews"),
    ]);
    await screenshotAtRest(page, `search-${locale}-light-sort`);
    await menu.getByRole("menuitem", { name: t("priceRange") }).click();
    await expect(menu).toHaveCount(0);
    // The button now bears the name of the chosen order, so looking for it by the sort label would
    // no longer work.
    await expect(search(page).getByRole("button", { name: t("priceRange") })).toBeVisible();
    // One search came from Enter, one from applying the filters and one from choosing the order;
    // picking filters sends nothing by itself. Polled because the menu may close before the last
    // request is logged.
    await expect.poll(async () => (await searches(request)).length).toBe(3);
    const sent = (await searches(request))[2];
    // The whole form is compared, field order included. The earlier choices are still there after
    // sorting, and price_range goes out as "0" because no price was picked.
    expect(sent).toEqual(
      [
        ["searchterm", "e"],
        ["category_id", "7"],
        ["type", "venues"],
        ["price_range", "0"],
        ["rate", "4"],
        ["sort_by", "price_range"],
        ["sort_type", ""],
      ].map(([name, value]) => ({ name, kind: "text", value })),
    );
    // Sorting asks again with the same filters, so the number of results must not change.
    await expect(rows(page)).toHaveCount(3);
    await rows(page).first().click();
    await expect(page.locator(".product-detail")).toBeVisible();
  });

  test(`a search for nonsense says it found nothing (${locale})`, async ({ page }) => {
    await signInAsSeededUser(page, locale);
    await openSearch(page, t);
    await box(page, t).fill("qqqzzzxx");
    await search(page)
      .getByRole("button", { name: t("goSearch") })
      .click();
    await expect(search(page).getByText(NOTHING_FOUND)).toBeVisible();
    // The filter stays within reach, so the user can change the search from here.
    await expect(search(page).getByRole("button", { name: t("filter") })).toBeVisible();
    await screenshotAtRest(page, `search-${locale}-light-nothing`);
  });

  test(`the search in the dark theme: empty, results, filters and sort (${locale})`, async ({
    page,
  }) => {
    // The third argument turns on the dark theme.
    await signInAsSeededUser(page, locale, true);
    await openSearch(page, t);
    await screenshotAtRest(page, `search-${locale}-dark-empty`);
    await box(page, t).fill("a");
    await box(page, t).press("Enter");
    await expect(rows(page).first()).toBeVisible();
    await screenshotAtRest(page, `search-${locale}-dark-results`);
    await search(page)
      .getByRole("button", { name: t("filter") })
      .click();
    // One chip is chosen first, so the picture shows both a selected and an unselected look.
    await search(page).locator(".search-filter__chip").first().click();
    await screenshotAtRest(page, `search-${locale}-dark-filters`);
    await search(page)
      .getByRole("button", { name: t("filter") })
      .click();
    await search(page)
      .getByRole("button", { name: t("sort"), exact: true })
      .click();
    await screenshotAtRest(page, `search-${locale}-dark-sort`);
  });
}

test("a tap below the header leaves the search, and the home tab is as it was", async ({
  page,
}) => {
  await signInAsSeededUser(page, "en");
  await openSearch(page, en);
  // The point lies under the header, where the home tab shows through while nothing has been
  // searched.
  await page.mouse.click(200, 600);
  await expect(search(page)).toHaveCount(0);
  // The feed's ten cards show that opening and leaving the search did not clear the list.
  await expect(page.locator(".home-view__feed [data-card=review]")).toHaveCount(10);
});

// Each row pairs a fault with the message it must lead to. An unreadable body with status 200 is
// treated like a server failure, while a 403 gets the connection message.
for (const [fault, label, key] of [
  [{ status: 500 }, "a server failure", "somethingIsWrong"],
  [{ status: 200, body: "{ not json" }, "a malformed answer", "somethingIsWrong"],
  [{ status: 403 }, "a refusal", "checkYourInternetConnection"],
] as const) {
  test(`${label} of the search shows its bar, and the next search works`, async ({
    page,
    request,
  }) => {
    await signInAsSeededUser(page, "en");
    // Queued for one search only: the first meets it and the repeat below gets a normal answer.
    await fakeBackend(request).fail({ path: PATH, times: 1, ...fault });
    await openSearch(page, en);
    await box(page, en).fill("Pearl");
    await search(page)
      .getByRole("button", { name: en("goSearch") })
      .click();
    await expect(page.getByText(en(key))).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    // A failed first search has no results to show, so the look stays as it was before searching.
    await expect(search(page)).toHaveAttribute("data-look", "veil");
    // The text is still in the box, so Enter alone repeats the same search.
    await box(page, en).press("Enter");
    await expect(rows(page)).toHaveCount(1);
  });
}

test("a slow search keeps the loader until it answers; a newer one answering first wins", async ({
  page,
  request,
}) => {
  await signInAsSeededUser(page, "en");
  let answered = 0;
  // Attached before the first search so that neither answer is missed. The check on the end of the
  // address leaves out all other traffic.
  page.on("response", (response) => {
    if (response.url().endsWith(PATH)) answered += 1;
  });
  // Only the first search is held back. It would answer after about 2500 ms, while the second,
  // sent meanwhile, answers at once and so overtakes it.
  await fakeBackend(request).fail({ path: PATH, times: 1, delayMs: 2500 });
  await openSearch(page, en);
  await box(page, en).fill("Nile");
  await search(page)
    .getByRole("button", { name: en("goSearch") })
    .click();
  await expect(loader(page)).toBeVisible();
  // A second search while the first is still on its way; the first answers last.
  await box(page, en).fill("Pearl");
  await search(page)
    .getByRole("button", { name: en("goSearch") })
    .click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText("Corniche Pearl Hotel");
  // The loader went with the newest search's answer; the older answer, arriving last, is dropped.
  await expect(loader(page)).toHaveCount(0);
  // Both answers must be in before the rows are checked again, or the late one would not have been
  // tested. The 6000 ms limit leaves room for the 2500 ms delay.
  await expect.poll(() => answered, { timeout: 6000 }).toBe(2);
  // Its body is read and handled after the response event: one frame later it has been.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText("Corniche Pearl Hotel");
});

/** Serious and critical axe findings; contrast is the product's fixed palette. */
async function findings(page: Page) {
  // Waiting here means callers can scan straight after a tap without settling the page themselves.
  await untilAnimationsEnd(page);
  const results = await new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(" ")) }));
}

test("the search, its filters and its sort menu have no serious accessibility findings", async ({
  page,
}) => {
  await signInAsSeededUser(page, "ar");
  await openSearch(page, ar);
  // The label names the state in a failure message, as the same scan runs four times in this test.
  expect(await findings(page), "before a result").toEqual([]);
  await box(page, ar).fill("e");
  await box(page, ar).press("Enter");
  await expect(rows(page).first()).toBeVisible();
  expect(await findings(page), "results").toEqual([]);
  await search(page)
    .getByRole("button", { name: ar("filter") })
    .click();
  expect(await findings(page), "filters").toEqual([]);
  // The sort menu is opened straight from the filters, which have been neither applied nor closed.
  await search(page)
    .getByRole("button", { name: ar("sort"), exact: true })
    .click();
  expect(await findings(page), "sort menu").toEqual([]);
});
