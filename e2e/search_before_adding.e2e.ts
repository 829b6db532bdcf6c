/*
 * Types into the add page's product search and checks what goes out, what is listed and where the
 * results lead. Every test enters through openAddPage and then reads two things side by side: the
 * rows on screen and the backend's log of search requests. That log is cumulative within a test,
 * so the expected counts rise from step to step and the order of the searches matters. The last
 * test plants faults before a search to see how the rows survive errors and late answers.
 */
import { expect, type Page, test } from "./fixtures";
import { bar, type Locale, locales, serveListsPage, type T } from "./lists_app";
import { screenshotAtRest } from "./screenshot";

const lists = serveListsPage();

async function openAddPage(page: Page, locale: Locale, t: T, dark = false) {
  await lists.open(page, locale, t, { dark });
  await page.getByRole("tab", { name: t("add") }).click();
  await expect(page.getByRole("searchbox", { name: t("whatYouWantToReview") })).toBeVisible();
}

const field = (page: Page, t: T) => page.getByRole("searchbox", { name: t("whatYouWantToReview") });
/**
 * Matches the bold text of each result row, so comparisons with toHaveText cover the names alone
 * and also fix how many rows there are.
 */
const rows = (page: Page) => page.locator(".product-search .product-row .shared-row__bold");

/**
 * For each locale, the text to type and the one product name it must find. The term is part of the
 * name but not equal to it, so a partial match is what gets tested.
 */
const seeded: Record<Locale, [string, string]> = {
  en: ["Nile Ember", "Nile Ember Grill"],
  ar: ["جمرة النيل", "مشويات جمرة النيل"],
};

for (const [locale, t] of locales) {
  test(`search a seeded product, review it, come back; nonsense leads to the product form (${locale})`, async ({
    page,
  }) => {
    await openAddPage(page, locale, t);
    await screenshotAtRest(page, `product-search-empty-${locale}-light`);
    const [term, name] = seeded[locale];
    await field(page, t).fill(term);
    await expect(rows(page)).toHaveText([name], { timeout: 5000 });
    await screenshotAtRest(page, `product-search-found-${locale}-light`);
    const sent = await lists.sent("/api/products/search");
    // The list must hold exactly one entry: filling the field sends a single search, with the term
    // as its first form field.
    expect(sent.map((r) => r.form?.[0])).toEqual([
      { name: "searchterm", kind: "text", value: term },
    ]);

    await rows(page).first().click();
    const form = page.locator(".add-review");
    await expect(form.getByText(name)).toBeVisible();
    await page.evaluate(() => window.systemBack());
    await expect(form).toHaveCount(0);
    // Nothing reloads on return: the results are as they were.
    await expect(rows(page)).toHaveText([name]);
    // Still one request in total, counted from the start of the test, so coming back from the
    // review form did not search again.
    expect(await lists.sent("/api/products/search")).toHaveLength(1);

    await field(page, t).fill("qwxzv");
    await expect(page.getByText(t("cantFindWhatYouLooking"))).toBeVisible({ timeout: 5000 });
    // The previous result must disappear as well; the message alone would not show that the old
    // rows were cleared.
    await expect(rows(page)).toHaveCount(0);
    await screenshotAtRest(page, `product-search-nothing-${locale}-light`);
    await page.getByRole("button", { name: t("addNewItem") }).click();
    await expect(page.locator(".product-form")).toBeVisible();
  });

  test(`the add page in the dark (${locale})`, async ({ page }) => {
    await openAddPage(page, locale, t, true);
    await field(page, t).fill(locale === "en" ? "caf" : "مقا");
    await expect(rows(page).first()).toBeVisible({ timeout: 5000 });
    await screenshotAtRest(page, `product-search-found-${locale}-dark`);
  });
}

test("the search's failures: a 500 and a malformed answer say so and keep the rows; a slow answer is overtaken", async ({
  page,
}) => {
  const t = locales[0][1];
  await openAddPage(page, "en", t);
  // Counts all searches logged so far, not those since the last call, which is why the numbers
  // passed to search run from 1 to 5 without a gap.
  const searches = async () => (await lists.sent("/api/products/search")).length;
  /** Types `text` and waits until its search has gone out (the n-th). */
  const search = async (text: string, n: number) => {
    await field(page, t).fill(text);
    await expect.poll(searches, { timeout: 6000 }).toBe(n);
  };
  await search("nile ember", 1);
  await expect(rows(page)).toHaveText(["Nile Ember Grill"]);

  // The round's number goes into the text too, giving "zamalek 2" and "zamalek 3", so each round
  // types something new and triggers its own request.
  for (const [n, fault] of [
    [2, { status: 500 }],
    [3, { body: "{not json" }],
  ] as const) {
    // The fault is set before typing and applies once, so it hits this round's search and is used
    // up before the next.
    await lists.fail({ path: "/api/products/search", times: 1, ...fault });
    await search(`zamalek ${n}`, n);
    // A message from the previous round may still be showing, and a locator that matches several
    // elements fails this check, hence the last one.
    await expect(bar(page, t("somethingIsWrong")).last()).toBeVisible();
    await expect(rows(page)).toHaveText(["Nile Ember Grill"]);
  }

  // The first text's answer is slow; the second, sent later, answers first and stays.
  await lists.fail({ path: "/api/products/search", delayMs: 2500, times: 1 });
  // Listening starts before the search is typed so that the answer cannot be missed. The posted
  // text tells the slow request apart from the "zamalek" one, as both go to the same address.
  const slow = page.waitForResponse(
    (r) => r.url().endsWith("/api/products/search") && !!r.request().postData()?.includes("grill"),
  );
  // Waiting for the fourth request to go out makes sure that it takes the single delayed answer;
  // the fifth is then answered at once and overtakes it.
  await search("grill", 4);
  await search("zamalek", 5);
  await expect(rows(page).first()).toContainText("Zamalek");
  // Once the slow one answered too (and the page had a moment for it), the later text's rows stay.
  await slow;
  // The response event says that the answer arrived, not that the page has handled it. Without
  // this pause the last check could run before a late answer had its chance to replace the rows.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  await expect(rows(page).first()).toContainText("Zamalek");
});
