/*
 * Drives the interests editor in the browser against the fake backend and checks both what the
 * page shows and what was sent. Every test starts from a reset backend, signs in as the seeded
 * user and reaches the editor through the profile tab. Assertions on saving read the backend's
 * request log, so a press that sends nothing, a double tap and a repeated save are told apart by
 * the entries they leave. The main journey and the dark screenshot run in both locales, while the
 * failure journey runs in English.
 */
import { seedCategories } from "../fake-backend/seed/categories";
import { ar, en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

type Locale = "en" | "ar";
type T = (key: string) => string;
/**
 * `as const` keeps each row a pair, so the loop below gets a locale and its translator with exact
 * types.
 */
const locales = [
  ["en", en],
  ["ar", ar],
] as const;

const LOAD = "/api/clients/interests";
const SAVE = "/api/categories/edit_interests";
/**
 * The same English text is expected in the Arabic run too, so it is a literal and not a translated
 * key.
 */
const SAVED = "Interests Updated Successfully";
/**
 * Colours are written as `rgb(...)` because `toHaveCSS` compares with the computed style.
 */
const ORANGE = "rgb(245, 103, 17)";
const GREY = "rgb(119, 122, 149)";

/** The seeded first user follows these categories, in this order. */
const HELD = [1, 2, 5, 7];

const nameOf = (id: number, locale: Locale) =>
  seedCategories.find((category) => category.id === id)?.name[locale] ?? "";
const editor = (page: Page) => page.locator(".user-interests");
/**
 * The exact match keeps a category whose name contains another's from being picked as well.
 */
const row = (page: Page, id: number, locale: Locale) =>
  editor(page).getByRole("button", { name: nameOf(id, locale), exact: true });
/**
 * Ticks are read from `aria-pressed`, and the names come in the page's row order, whatever the
 * order of the taps.
 */
const tickedNames = (page: Page) =>
  editor(page).locator(".choose-categories__row[aria-pressed='true'] .choose-categories__name");
const next = (page: Page, t: T) => editor(page).getByRole("button", { name: t("next") });
const bar = (page: Page, text: string) => page.locator(".message-bar", { hasText: text });
/**
 * One entry per save request, refused ones included, each a list of name and value pairs in the
 * order sent; a field that is not text shows its kind in place of a value.
 */
const saves = async (page: Page) =>
  (await fakeBackend(page.request).log())
    .filter((r) => r.path === SAVE)
    .map((r) => r.form?.map((f) => [f.name, f.kind === "text" ? f.value : f.kind]));

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

/**
 * `beforeOpening` runs on the profile tab, just before the tap that opens the editor, so a fault
 * armed there misses the requests already made by the home tab.
 */
async function openEditor(
  page: Page,
  locale: Locale,
  t: T,
  dark = false,
  beforeOpening?: () => Promise<void>,
) {
  await openApp(page, { token: "fake-token-user-1", locale, dark });
  await page.getByRole("tab", { name: t("profile"), exact: true }).click();
  await beforeOpening?.();
  await page
    .locator(".profile-view")
    .getByRole("button", { name: t("myInterests"), exact: true })
    .click();
  await expect(editor(page)).toBeVisible();
}

for (const [locale, t] of locales) {
  test(`the user's interests are ticked, too few are refused, three are saved and a fresh main view shows them (${locale})`, async ({
    page,
  }) => {
    await openEditor(page, locale, t);
    await expect(editor(page).locator(".choose-categories__row")).toHaveCount(
      seedCategories.length,
    );
    await expect(tickedNames(page)).toHaveText(HELD.map((id) => nameOf(id, locale)));
    await screenshotAtRest(page, `user-interests-${locale}-light`);

    // Two left: the button turns grey and a press sends nothing.
    await row(page, 1, locale).click();
    await row(page, 2, locale).click();
    await expect(tickedNames(page)).toHaveCount(2);
    await expect(next(page, t)).toHaveCSS("background-color", GREY);
    // The exact list of saves checked further down would hold an extra entry if this press had
    // sent anything.
    await next(page, t).click();

    await row(page, 3, locale).click();
    await expect(next(page, t)).toHaveCSS("background-color", ORANGE);
    // A double tap sends the form once.
    await next(page, t).dblclick();
    await expect(bar(page, SAVED)).toBeVisible();
    // The form keeps the order of ticking: 1 and 2 leave 5 and 7 from the held four, and 3 joins
    // at the end.
    expect(await saves(page)).toEqual([
      [
        ["interests[0]", "5"],
        ["interests[1]", "7"],
        ["interests[2]", "3"],
      ],
    ]);
    // This baseline already holds the loads of the first home tab and of the editor, so only a
    // later load can raise the count.
    const loadsBefore = (await fakeBackend(page.request).log()).filter((r) => r.path === LOAD);

    // After the confirmation the app starts again at the home tab, which loads the new
    // interests, in the backend's order.
    await expect(editor(page)).toHaveCount(0, { timeout: 5000 });
    const strip = page.getByRole("navigation", { name: t("categories") });
    await expect(strip.locator(".category-tile__name")).toHaveText(
      [3, 5, 7].map((id) => nameOf(id, locale)),
      { useInnerText: true },
    );
    const loadsAfter = (await fakeBackend(page.request).log()).filter((r) => r.path === LOAD);
    expect(loadsAfter.length).toBeGreaterThan(loadsBefore.length);
    // A fresh main view opens on its home tab, not on the profile it was left from.
    await expect(page.getByRole("tab", { name: t("home") })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(strip).toBeInViewport();
  });

  test(`the interests in the dark theme (${locale})`, async ({ page }) => {
    await openEditor(page, locale, t, true);
    // The ticks depend on the loaded interests, so the screenshot waits for all four.
    await expect(tickedNames(page)).toHaveCount(HELD.length);
    await screenshotAtRest(page, `user-interests-${locale}-dark`);
  });
}

test("a failed load leaves every row unticked; a failed save keeps the screen, and next sends again", async ({
  page,
}) => {
  // Armed once the home tab has loaded its own interests.
  await openEditor(page, "en", en, false, async () => {
    // Each fault answers one request: the editor's load uses up the first, the first save the
    // second, and the repeated save then goes through.
    await fakeBackend(page.request).fail({ path: LOAD, status: 500, times: 1 });
    await fakeBackend(page.request).fail({ path: SAVE, status: 500, times: 1 });
  });
  await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
  await expect(tickedNames(page)).toHaveCount(0);
  // Gone before the save, so the next such bar is the save's own.
  await expect(bar(page, en("somethingIsWrong"))).toHaveCount(0);

  for (const id of [8, 4, 6]) await row(page, id, "en").click();
  await next(page, en).click();
  // The click returns before the request is sure to be logged, hence the poll.
  await expect.poll(async () => (await saves(page)).length).toBe(1);
  await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
  await expect(bar(page, SAVED)).toHaveCount(0);
  await expect(tickedNames(page)).toHaveText(["Laptops", "Fashion", "Gyms"]);

  await next(page, en).click();
  await expect(bar(page, SAVED)).toBeVisible();
  // Nothing was ticked again in between, so equal forms show that the failed save lost no choice
  // and changed no order.
  const [failed, again] = await saves(page);
  expect(again).toEqual(failed);
  await expect(editor(page)).toHaveCount(0, { timeout: 5000 });
});
