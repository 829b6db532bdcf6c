/*
 * Drives the home tab through a browser against the fake backend: the greeting, the interest
 * strip, the review feed and the sheet of actions on a review. A journey starts from the reset
 * seed, signs in through signInAsSeededUser, acts on the page, and then compares what shows with
 * what the backend logged. The log is what tells a reloaded feed from one that was kept. Faults
 * have to be planted before the sign-in, because opening the home tab is what sends the requests
 * they hit.
 */
import { ar, en } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";
import { SALMA, signInAsSeededUser } from "./seeded_sign_in";

const locales = [
  ["en", en],
  ["ar", ar],
] as const;

// Likes, deletions and blocks change the backend's data, while the journeys count on seeded
// figures such as ten cards, two of them by Hassan Samir, and the review ids 57 and 59.
test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

const RECENT = "/api/reviews/recent";
const feed = (page: Page) => page.locator(".home-view__feed");
const cards = (page: Page) => feed(page).locator("[data-card=review]");
/**
 * Matches the name anywhere in a card's text, so a card that merely mentioned the author would
 * count too.
 */
const cardsBy = (page: Page, author: string) => cards(page).filter({ hasText: author });
const sheet = (page: Page) => page.locator(".review-more-sheet");
/**
 * Searched from the parent of the home view, so a layer lying beside the view is found as well as
 * one inside it.
 */
const loader = (page: Page) => page.locator(".home-view").locator("..").locator(".loader-layer");
/**
 * Reads the log once, without retrying. Callers first wait for a visible effect on the page, so
 * that the request behind it has been logged.
 */
const requestsTo = async (request: Parameters<typeof fakeBackend>[0], path: string) =>
  (await fakeBackend(request).log()).filter((r) => r.path === path);

for (const [locale, t] of locales) {
  test(`a seeded user sees the greeting, the tiles and the feed, and a like comes back with the reload (${locale})`, async ({
    page,
    request,
  }) => {
    await signInAsSeededUser(page, locale);
    await expect(page.locator(".home-view__name")).toHaveText(SALMA.name);
    await expect(page.locator(".home-view__strip").getByRole("button")).toHaveCount(4);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByRole("heading", { name: t("recentReviews") })).toBeVisible();
    await screenshotAtRest(page, `home-${locale}-light`);

    const like = cardsBy(page, "Hassan Samir").first().locator('[data-reaction="like"]');
    const before = await like.getAttribute("aria-label");
    // Counted before the click, so the check below asks for exactly one more load, however many
    // the sign-in caused.
    const loads = (await requestsTo(request, RECENT)).length;
    await like.click();
    // The changed label is the sign that the like went through; the log is read only after it.
    await expect(like).not.toHaveAttribute("aria-label", before ?? "");
    expect(await requestsTo(request, RECENT)).toHaveLength(loads + 1);
    const [sent] = await requestsTo(request, "/api/reaction/like");
    expect(sent?.form).toEqual([{ name: "review_id", kind: "text", value: "59" }]);
  });

  test(`the user's own review is deleted from its sheet and leaves the feed (${locale})`, async ({
    page,
    request,
  }) => {
    await signInAsSeededUser(page, locale);
    const own = cardsBy(page, SALMA.name).first();
    // Kept from before the deletion: the user may have other reviews in the feed, so the name
    // alone could not show that this one is gone.
    const text = await own.locator(".review-card__text, p").first().textContent();
    await own.getByRole("button", { name: t("reviewMore") }).click();
    // A list of texts checks number and order too: an own review offers edit and delete, where
    // another's offers report and block.
    await expect(sheet(page).getByRole("button")).toHaveText([
      t("addItemToCompare"),
      t("editReview"),
      t("deleteReview"),
    ]);
    await sheet(page)
      .getByRole("button", { name: t("deleteReview") })
      .click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(
      page.getByText(locale === "en" ? "Your review was deleted" : "تم حذف مراجعتك"),
    ).toBeVisible();
    await expect(cards(page).filter({ hasText: text ?? "" })).toHaveCount(0);
    expect(await requestsTo(request, "/api/clients/review/delete/57")).toHaveLength(1);
  });

  test(`blocking another review's author takes all of their reviews out of the feed (${locale})`, async ({
    page,
  }) => {
    await signInAsSeededUser(page, locale);
    // Two cards by the same author, so removing just the one whose sheet was opened would not
    // pass.
    await expect(cardsBy(page, "Hassan Samir")).toHaveCount(2);
    await cardsBy(page, "Hassan Samir")
      .first()
      .getByRole("button", { name: t("reviewMore") })
      .click();
    await expect(sheet(page).getByRole("button")).toHaveText([
      t("addItemToCompare"),
      t("reportReview"),
      t("blockUser"),
    ]);
    await screenshotAtRest(page, `home-sheet-${locale}-light`);
    await sheet(page)
      .getByRole("button", { name: t("blockUser") })
      .click();
    await expect(
      page.getByText(locale === "en" ? "User blocked" : "تم حظر المستخدم"),
    ).toBeVisible();
    await expect(cardsBy(page, "Hassan Samir")).toHaveCount(0);
    // Still ten after his two cards left, so other reviews have moved up into their places.
    await expect(cards(page)).toHaveCount(10);
  });

  test(`a review opens from its card and back leads to the same feed, not reloaded (${locale})`, async ({
    page,
    request,
  }) => {
    await signInAsSeededUser(page, locale);
    await expect(cards(page)).toHaveCount(10);
    // Taken once the ten cards show, so the first load is already in the count and any later one
    // would raise it.
    const loads = (await requestsTo(request, RECENT)).length;
    await cards(page).first().getByText(t("seeMore")).click();
    const review = page.locator('[data-card="review-detail"]');
    await expect(review).toBeVisible();
    // A page underneath may hold a back button too; the last one belongs to the page opened most
    // recently.
    await page
      .getByRole("button", { name: t("back") })
      .last()
      .click();
    await expect(review).toHaveCount(0);
    await expect(cards(page)).toHaveCount(10);
    await cards(page).first().locator(".review-card__product").click();
    await expect(page.locator(".product-detail")).toBeVisible();
    await page
      .getByRole("button", { name: t("back") })
      .last()
      .click();
    await expect(cards(page)).toHaveCount(10);
    // Covers both trips, to the review and to the product.
    expect(await requestsTo(request, RECENT)).toHaveLength(loads);
  });

  test(`the home tab in the dark theme (${locale})`, async ({ page }) => {
    await signInAsSeededUser(page, locale, true);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator(".home-view__strip").getByRole("button")).toHaveCount(4);
    await screenshotAtRest(page, `home-${locale}-dark`);
  });
}

// Two requests times two faults make four journeys. A failed feed leaves no cards; failed
// interests leave the ten cards but no strip.
for (const [path, name] of [
  [RECENT, "the feed"],
  ["/api/clients/interests", "the interests"],
] as const) {
  for (const [fault, label] of [
    [{ status: 500 }, "a server failure"],
    [{ status: 200, body: "{ not json" }, "a malformed answer"],
  ] as const) {
    test(`${label} of ${name} shows one bar and leaves the page usable`, async ({
      page,
      request,
    }) => {
      await fakeBackend(request).fail({ path, times: 1, ...fault });
      await signInAsSeededUser(page, "en");
      // A locator that matched two bars would fail this check, which is how a single bar is
      // enforced.
      await expect(page.getByText(en("somethingIsWrong"))).toBeVisible();
      await expect(loader(page)).toHaveCount(0);
      if (path === RECENT) await expect(cards(page)).toHaveCount(0);
      else {
        await expect(cards(page)).toHaveCount(10);
        await expect(page.locator(".home-view__strip")).toHaveCount(0);
      }
      // Still usable: the search opens over it.
      await page.locator(".home-view .search-box--opener").click();
      await expect(page.getByRole("textbox", { name: en("search") })).toBeFocused();
    });
  }
}

test("a slow feed keeps the veil up until it answers", async ({ page, request }) => {
  // With no status or body given, the fault just delays the normal answer, so the ten cards still
  // arrive; the veil has to be seen within those two seconds.
  await fakeBackend(request).fail({ path: RECENT, times: 1, delayMs: 2000 });
  await signInAsSeededUser(page, "en");
  await expect(loader(page)).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await expect(loader(page)).toHaveCount(0);
});
