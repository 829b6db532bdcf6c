import type { Fault } from "../fake-backend/control";
import { BACKEND_BASE } from "../fake-backend/paths";
import { APP_PAGE_TOKEN, serveAppPage } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Locator, type Page, request, test } from "./fixtures";
import { bar, type Locale, locales, type T } from "./lists_app";
import { screenshotAtRest } from "./screenshot";

// The whole app signed in as user 1, with its own fake backend, started from the seed.
const app = serveAppPage("lists.html");
const context = () => request.newContext({ baseURL: new URL(app.address()).origin });
async function control<R>(act: (backend: ReturnType<typeof fakeBackend>) => Promise<R>) {
  const made = await context();
  try {
    return await act(fakeBackend(made));
  } finally {
    await made.dispose();
  }
}
const fail = (fault: Fault) => control((backend) => backend.fail(fault));
const loads = (path: string) =>
  control(async (backend) => (await backend.log()).filter((r) => r.path === path).length);
const INTERESTS = "/api/clients/interests";
const RECENT = "/api/reviews/recent";
// Seeded user 1 follows four categories, too few for the home strip's "more" tile; two
// more make six, listed by the backend in its own order.
const EXTRA = [3, 4];
const followed = {
  en: ["Restaurants", "Cafés", "Phones", "Laptops", "Beauty", "Hotels"],
  ar: ["مطاعم", "مقاهي", "هواتف", "حواسيب محمولة", "تجميل", "فنادق"],
};

/** Adds categories to the signed-in user's interests, as the category tiles of sign-up do. */
async function follow(ids: number[]) {
  const made = await context();
  for (const id of ids) {
    const answer = await made.post(`${BACKEND_BASE}/api/categories/interests`, {
      headers: { Authorization: `Bearer ${APP_PAGE_TOKEN}` },
      multipart: { category_id: String(id) },
    });
    expect(answer.ok()).toBe(true);
  }
  await made.dispose();
}

const more = (page: Page) => page.locator(".category-more");
const guide = (page: Page) => page.locator(".category-help");
const chips = (page: Page) => more(page).locator(".category-more__chips").getByRole("button");
/** The guide's page in view: the others are hidden, their arrows out of reach. */
const shown = (page: Page) => guide(page).getByRole("article");
const arrow = (page: Page, t: T, kind: "previous" | "next") =>
  shown(page).getByRole("button", { name: t(kind) });
/** The header's back button of a screen (the first of its buttons so named). */
const tapBack = (screen: Locator, t: T) =>
  screen
    .getByRole("button", { name: t("back") })
    .first()
    .click();
const systemBack = (page: Page) => page.evaluate(() => window.systemBack());

async function openMore(page: Page, locale: Locale, t: T, dark = false) {
  await follow(EXTRA);
  await app.open(page, locale, t, dark);
  await page
    .locator(".home-view__strip")
    .getByRole("button", { name: t("more") })
    .click();
  await expect(more(page).getByRole("heading", { name: t("categories") })).toBeVisible();
}

for (const [locale, t] of locales) {
  test(`the categories page from the home tab: chips, a category, the guide's arrows, the search (${locale})`, async ({
    page,
  }) => {
    await openMore(page, locale, t);
    await expect(chips(page)).toHaveText(followed[locale]);
    await screenshotAtRest(page, `category-more-${locale}-light`);

    // Left at once: no result, so the home tab loads nothing again.
    const feedLoads = await loads(RECENT);
    await systemBack(page);
    await expect(more(page)).toHaveCount(0);
    await page
      .locator(".home-view__strip")
      .getByRole("button", { name: t("more") })
      .click();
    await expect(chips(page)).toHaveCount(6);

    // A category that changed (a second load there) makes the page reload its chips.
    const name = followed[locale][5] as string;
    await chips(page).filter({ hasText: name }).click();
    const category = page.locator(".category-review");
    await expect(category.getByRole("heading", { name })).toBeVisible();
    await category
      .locator(".category-filters")
      .getByRole("button", { name: t("venues") })
      .click();
    await expect.poll(() => loads("/api/products/category/7")).toBeGreaterThan(1);
    await tapBack(category, t);
    await expect(category).toHaveCount(0);
    // The home tab's load, the page's two openings, and the reload.
    await expect.poll(() => loads(INTERESTS)).toBe(4);

    // The guide: one page per category, in the chips' order, stepped by its arrows only.
    await more(page)
      .getByRole("button", { name: t("categoriesHelp") })
      .click();
    await expect(guide(page).getByRole("heading", { name: t("categoriesHelp") })).toBeVisible();
    await expect(guide(page).getByText(t("hereYouWillFind"))).toBeVisible();
    await expect(shown(page).getByRole("heading")).toHaveText(followed[locale][0] as string);
    await expect(arrow(page, t, "previous")).toBeDisabled();
    // The previous arrow stands at the reading start, the next one at its end.
    const start = (await arrow(page, t, "previous").boundingBox())?.x ?? 0;
    const end = (await arrow(page, t, "next").boundingBox())?.x ?? 0;
    expect(locale === "en" ? start < end : start > end).toBe(true);
    await screenshotAtRest(page, `category-help-${locale}-light`);
    for (const next of followed[locale].slice(1)) {
      await arrow(page, t, "next").click();
      await expect(shown(page).getByRole("heading")).toHaveText(next);
    }
    await expect(arrow(page, t, "next")).toBeDisabled();
    await arrow(page, t, "previous").click();
    await expect(shown(page).getByRole("heading")).toHaveText(followed[locale][4] as string);
    await tapBack(guide(page), t);
    await expect(guide(page)).toHaveCount(0);

    // The search opens over the page, and back closes it alone.
    await more(page)
      .getByRole("button", { name: t("search") })
      .click();
    const search = page.getByRole("heading", { name: t("search"), exact: true });
    await expect(search).toBeVisible();
    await systemBack(page);
    await expect(search).toHaveCount(0);
    await expect(more(page)).toBeVisible();

    // The chips loaded twice, so leaving tells the home tab to load its reviews again.
    await tapBack(more(page), t);
    await expect(more(page)).toHaveCount(0);
    await expect.poll(() => loads(RECENT)).toBe(feedLoads + 1);
  });

  test(`the categories page and the guide in the dark (${locale})`, async ({ page }) => {
    await openMore(page, locale, t, true);
    await expect(chips(page)).toHaveCount(6);
    await screenshotAtRest(page, `category-more-${locale}-dark`);
    await more(page)
      .getByRole("button", { name: t("categoriesHelp") })
      .click();
    await arrow(page, t, "next").click();
    await expect(shown(page).getByRole("heading")).toHaveText(followed[locale][1] as string);
    await screenshotAtRest(page, `category-help-${locale}-dark`);
  });
}

test("a 500 on the categories or the guide says so, shows no chips or pages, and back still works", async ({
  page,
}) => {
  const t = locales[0][1];
  await openMore(page, "en", t);
  await expect(chips(page)).toHaveCount(6);
  await systemBack(page);
  await expect(more(page)).toHaveCount(0);

  await fail({ path: INTERESTS, status: 500, times: 1 });
  await page
    .locator(".home-view__strip")
    .getByRole("button", { name: t("more") })
    .click();
  await expect(bar(page, t("somethingIsWrong")).first()).toBeVisible();
  await expect(chips(page)).toHaveCount(0);
  await expect(more(page).getByText(t("whatCategoryMean"))).toBeVisible();

  await fail({ path: INTERESTS, status: 500, times: 1 });
  await more(page)
    .getByRole("button", { name: t("categoriesHelp") })
    .click();
  await expect(guide(page).getByText(t("hereYouWillFind"))).toBeVisible();
  await expect.poll(() => loads(INTERESTS)).toBe(4);
  await expect(bar(page, t("somethingIsWrong")).first()).toBeVisible();
  await expect(shown(page)).toHaveCount(0);
  // The back button closes the guide at once; the system back first takes the bar away.
  await tapBack(guide(page), t);
  await expect(guide(page)).toHaveCount(0);
  await tapBack(more(page), t);
  await expect(more(page)).toHaveCount(0);
  await expect(page.getByRole("tab", { name: t("home") })).toBeVisible();
});
