/*
 * Tests the full review page on an app page with its own fake backend, opened from a small host
 * that shows what the page returned when it closed. They cover another user's review with its
 * reactions, comments, photos and author, the owner's sheet with edit and delete, and loads or
 * actions that fail, come malformed or come late. Requests are checked in the page's own backend
 * log and outcomes on screen. The returned value is the thread through them: "true" tells the
 * opener that something may have changed, "no result" that the page was just left.
 */
import type { Fault } from "../fake-backend/control";
import { ar, en } from "./app";
import { serveAppPage } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, request, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

const appPage = serveAppPage("review_page.html");
const ME = 1;

const locales = [
  ["en", en],
  ["ar", ar],
] as const;

/**
 * The address is read when this is called and not when the file loads, and it points at the page's
 * own server. The log must hold the current test's requests only, as the tests compare counts and
 * first entries.
 */
const control = async () =>
  fakeBackend(await request.newContext({ baseURL: new URL(appPage.address()).origin }));

/** The requests the page's own fake backend received for `path`. */
const sent = async (path: string) => (await (await control()).log()).filter((r) => r.path === path);
const fail = async (fault: Fault) => (await control()).fail(fault);

async function start(page: Page, locale: "en" | "ar", t: (key: string) => string, dark = false) {
  await appPage.open(page, locale, t, dark);
  await page.evaluate((id) => window.openReviewHost(id), ME);
  // This is the host's text before any review was opened. Waiting for it shows that the host is
  // ready and that a later result is new.
  await expect(page.getByTestId("review-result")).toHaveText("not opened");
}

const reviewPage = (page: Page) => page.locator(".review-detail");
/**
 * The card is there only once a review has loaded, while the page around it, with its header,
 * shows without one.
 */
const card = (page: Page) => page.locator('[data-card="review-detail"]');
const bar = (page: Page, text: string) => page.locator(".message-bar", { hasText: text });
const result = (page: Page) => page.getByTestId("review-result");

/**
 * Waits for the page and not the card, so it also serves the tests whose load fails. The exact
 * name matters: "review 2" would otherwise match "review 20" too.
 */
async function openReview(page: Page, id: number) {
  await page.getByRole("button", { name: `review ${id}`, exact: true }).click();
  await expect(reviewPage(page)).toBeVisible();
}

for (const [locale, t] of locales) {
  test(`another's review in full: like, comment, photo, author, then back with true (${locale})`, async ({
    page,
  }) => {
    await start(page, locale, t);
    // Review 2 is user 8's, with two photos and four comments.
    await openReview(page, 2);
    await expect(card(page)).toBeVisible();
    await expect(card(page).getByText(t("pros"), { exact: true })).toBeVisible();
    await expect(card(page).getByText(t("cons"), { exact: true })).toBeVisible();
    await expect(page.locator('[data-view="comment"]')).toHaveCount(4);
    await expect(card(page).getByRole("button", { name: t("reviewPhoto") })).toHaveCount(2);
    await screenshotAtRest(page, `review-page-${locale}-light`);

    const like = card(page).locator('[data-reaction="like"]');
    // Read before the click and turned into a number, so that adding 1 counts up: as text, "3"
    // would become "31".
    const likes = Number(await like.innerText());
    await like.click();
    await expect(like).toHaveText(String(likes + 1));
    expect((await sent("/api/reaction/like"))[0]?.form).toEqual([
      { name: "review_id", kind: "text", value: "2" },
    ]);

    const field = page.getByRole("textbox", { name: t("addComment") });
    await field.fill(`Agreed ${locale}`);
    await page.getByRole("button", { name: t("post") }).click();
    await expect(page.locator('[data-view="comment"]')).toHaveCount(5);
    await expect(page.locator('[data-view="comment"]').last()).toContainText(`Agreed ${locale}`);
    // The field empties once the comment is accepted, ready for another.
    await expect(field).toHaveValue("");
    expect((await sent("/api/clients/comment/add"))[0]?.form).toEqual([
      { name: "review_id", kind: "text", value: "2" },
      { name: "comment", kind: "text", value: `Agreed ${locale}` },
    ]);

    await card(page)
      .getByRole("button", { name: t("reviewPhoto") })
      .first()
      .click();
    await expect(page.locator(".full-photo")).toBeVisible();
    // System back takes away the top layer alone, here the photo and further down the author's
    // panel, with the review still open beneath.
    await page.evaluate(() => window.systemBack());
    await expect(page.locator(".full-photo")).toHaveCount(0);

    await card(page).locator(".review-card__author").click();
    await expect(page.locator(".follower-panel")).toBeVisible();
    await page.evaluate(() => window.systemBack());
    await expect(card(page)).toBeVisible();

    await page
      .getByRole("button", { name: t("back") })
      .first()
      .click();
    // The like and the comment changed the review, so the opener is told true.
    await expect(result(page)).toHaveText("true");
  });

  test(`the own review's sheet deletes it: the page closes with true, the deletion's message the one bar (${locale})`, async ({
    page,
  }) => {
    await start(page, locale, t, true);
    // Review 20 is user 1's own, without photos or comments.
    await openReview(page, 20);
    await expect(card(page)).toBeVisible();
    await expect(page.getByText(t("noCommentYet"))).toBeVisible();
    await screenshotAtRest(page, `review-page-${locale}-dark`);

    await card(page).locator('[data-reaction="more"]').click();
    const sheet = page.locator(".review-more-sheet");
    // A list of texts checks number and order as well, so an extra or moved action in the owner's
    // sheet fails here.
    await expect(sheet.getByRole("button")).toHaveText([
      t("addItemToCompare"),
      t("editReview"),
      t("deleteReview"),
    ]);
    await sheet.getByRole("button", { name: t("deleteReview") }).click();
    const deleted = locale === "en" ? "Your review was deleted" : "تم حذف مراجعتك";
    await expect(result(page)).toHaveText("true");
    await expect(reviewPage(page)).toHaveCount(0);
    // Exactly one bar may stand after the page has closed; a second would mean another message
    // came along with the deletion's.
    await expect(page.locator(".message-bar")).toHaveCount(1);
    await expect(page.locator(".message-bar")).toHaveText(deleted);
    // The deleted review is not asked for again.
    expect(await sent("/api/review/20")).toHaveLength(1);
    // The deletion went out once, and the check above allows just the page's first load of this
    // review.
    expect(await sent("/api/clients/review/delete/20")).toHaveLength(1);

    // Back closes the bar, over the opener, which stays.
    await page.evaluate(() => window.systemBack());
    await expect(page.locator(".message-bar")).toHaveCount(0);
    await expect(result(page)).toBeVisible();
  });
}

test("the own review's sheet opens the form filled from the backend", async ({ page }) => {
  await start(page, "en", en);
  await openReview(page, 1);
  await card(page).locator('[data-reaction="more"]').click();
  await page.getByRole("button", { name: en("editReview") }).click();
  const form = page.locator(".add-review");
  await expect(form).toBeVisible();
  const review = await sent("/api/review/1");
  // One request is the page's own load, the other the form's, which fetches the review again
  // instead of taking the page's copy.
  expect(review.length).toBe(2);
});

test("a failed first load leaves the header alone, and back removes only the bar", async ({
  page,
}) => {
  await start(page, "en", en);
  // The fault holds for one request, so it meets the page's first load.
  await fail({ path: "/api/review/3", status: 500, times: 1 });
  await openReview(page, 3);
  await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
  await expect(page.getByRole("heading", { name: en("fullReview") })).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  await expect(page.getByRole("progressbar")).toHaveCount(0);

  // The first back closes the bar and the page has to survive it; the second closes the page. As
  // nothing was changed, the host shows no result.
  await page.evaluate(() => window.systemBack());
  await expect(bar(page, en("somethingIsWrong"))).toHaveCount(0);
  await expect(reviewPage(page)).toBeVisible();
  await page.evaluate(() => window.systemBack());
  await expect(result(page)).toHaveText("no result");
});

test("a malformed answer shows nothing but the header and no bar; a slow one shows the loader first", async ({
  page,
}) => {
  await start(page, "en", en);
  // This is valid JSON of the wrong shape, with text where the id should be a number. Unlike the
  // 500 in the test above, it brings up no bar.
  await fail({ path: "/api/review/3", body: '{"success": true, "data": {"id": "x"}}', times: 1 });
  await openReview(page, 3);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(card(page)).toHaveCount(0);
  await expect(page.locator(".message-bar")).toHaveCount(0);
  await page.evaluate(() => window.systemBack());
  await expect(result(page)).toHaveText("no result");

  // Only a delay is planted, so the real review still arrives after 1500 ms, and the loader has to
  // be seen before that.
  await fail({ path: "/api/review/3", delayMs: 1500, times: 1 });
  await openReview(page, 3);
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(card(page)).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});

test("reactions that fail still count as a change; the bar names the failure", async ({ page }) => {
  await start(page, "en", en);
  await openReview(page, 4);
  const like = card(page).locator('[data-reaction="like"]');
  // Kept as text, since the count must end up just as it was.
  const likes = await like.innerText();
  await fail({ path: "/api/reaction/like", status: 500, times: 1 });
  await like.click();
  await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
  // Status 200 with a wrong type for success fails on reading the answer, which brings up the
  // connection message; the 500 above gave the general one.
  await fail({ path: "/api/reaction/dislike", body: '{"success": "yes"}', times: 1 });
  await card(page).locator('[data-reaction="dislike"]').click();
  await expect(bar(page, en("checkYourInternetConnection"))).toBeVisible();
  await expect(like).toHaveText(likes);

  // An empty comment is sent as it is. The backend refuses it with a 422, a status of 404 or
  // more, which is the HTTP client's own failure: "somethingIsWrong", whatever the action's key.
  await expect(page.locator(".message-bar")).toHaveCount(0);
  // With the earlier bars gone, the general message seen next can only come from this post and not
  // from the failed like.
  await page.getByRole("button", { name: en("post") }).click();
  await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
  expect((await sent("/api/clients/comment/add"))[0]?.form).toEqual([
    { name: "review_id", kind: "text", value: "4" },
    { name: "comment", kind: "text", value: "" },
  ]);

  await page
    .getByRole("button", { name: en("back") })
    .first()
    .click();
  // No action here succeeded, yet the page returns true: trying to change the review is enough.
  await expect(result(page)).toHaveText("true");
});
