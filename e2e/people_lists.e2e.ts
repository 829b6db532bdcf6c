/*
 * Drives the own reviews, the followers and following lists and the user search from a host page,
 * in English and Arabic. A test starts the host, opens one screen with a host button, and reads in
 * the host's result text how that screen closed: with true or with no result. The backend's log
 * shows which requests were sent, and faults are queued just before the action they should hit.
 * Expected counts start from the seeded data, so a follow or a deletion shifts them by one.
 */
import type { Fault } from "../fake-backend/control";
import { ar, en } from "./app";
import { serveAppPage } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, request, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

const appPage = serveAppPage("people.html");
const ME = 1;

const locales = [
  ["en", en],
  ["ar", ar],
] as const;
type T = (key: string) => string;

/**
 * Reads the page's address on each call and keeps only its origin, so control requests go to the
 * server that also serves the page.
 */
const control = async () =>
  fakeBackend(await request.newContext({ baseURL: new URL(appPage.address()).origin }));
/**
 * Compares the whole path, so a count for "/api/clients/reviews" does not include
 * "/api/clients/review/delete/57".
 */
const sent = async (path: string) => (await (await control()).log()).filter((r) => r.path === path);
const fail = async (fault: Fault) => (await control()).fail(fault);

/**
 * Waits until the host says "not opened", so that a later "true" or "no result" can only come from
 * a screen that has closed since.
 */
async function start(page: Page, locale: "en" | "ar", t: T, dark = false) {
  await appPage.open(page, locale, t, dark);
  // The id is handed over as an argument because the function runs in the browser, where this
  // module's constants do not exist.
  await page.evaluate((id) => window.openPeopleHost(id), ME);
  await expect(result(page)).toHaveText("not opened");
}
const result = (page: Page) => page.getByTestId("people-result");
const open = (page: Page, name: "my reviews" | "followers" | "user search") =>
  page.getByRole("button", { name, exact: true }).click();
/**
 * Several bars can be on the page at once, so callers that expect an earlier one add first() or
 * last().
 */
const bar = (page: Page, text: string) => page.locator(".message-bar", { hasText: text });

const reviewsPage = (page: Page) => page.locator(".user-reviews");
const ownCards = (page: Page) => reviewsPage(page).locator("[data-card=review]");
const followersPage = (page: Page) => page.locator(".user-followers");
const searchPage = (page: Page) => page.locator(".users-search");
const rows = (scope: ReturnType<typeof followersPage>) => scope.locator("[data-view=people-row]");
const row = (scope: ReturnType<typeof followersPage>, name: string) =>
  rows(scope).filter({ hasText: name });
/**
 * The count is part of the tab's name, so finding the tab also checks its number: tab(page, 5,
 * ...) no longer matches once the count is 4.
 */
const tab = (page: Page, count: number, label: string) =>
  followersPage(page).getByRole("tab", { name: `${count} ${label}` });
const searchBox = (page: Page, t: T) =>
  searchPage(page).getByRole("textbox", { name: t("searchUserHere") });

/** Seeded user 1 wrote seven reviews; review 57 is the newest. */
const OWN_REVIEWS = 7;

// Both runs delete review 57 and both expect seven reviews at the start, so the backend's data has
// to be fresh for each test.
for (const [locale, t] of locales) {
  test(`my reviews: delete one from its sheet, then back closes with true (${locale})`, async ({
    page,
  }) => {
    await start(page, locale, t);
    await open(page, "my reviews");
    await expect(ownCards(page)).toHaveCount(OWN_REVIEWS);
    await expect(reviewsPage(page).getByRole("heading", { name: t("myReviews") })).toBeVisible();
    await screenshotAtRest(page, `user-reviews-${locale}-light`);

    await ownCards(page)
      .first()
      .getByRole("button", { name: t("reviewMore") })
      .click();
    const sheet = page.locator(".review-more-sheet");
    // An array makes this check the number and the order of the buttons as well as their texts.
    await expect(sheet.getByRole("button")).toHaveText([
      t("addItemToCompare"),
      t("editReview"),
      t("deleteReview"),
    ]);
    await sheet.getByRole("button", { name: t("deleteReview") }).click();
    await expect(
      bar(page, locale === "en" ? "Your review was deleted" : "تم حذف مراجعتك"),
    ).toBeVisible();
    await expect(ownCards(page)).toHaveCount(OWN_REVIEWS - 1);
    // The first card is the newest review, 57, and one tap must send one deletion.
    expect(await sent("/api/clients/review/delete/57")).toHaveLength(1);
    await reviewsPage(page)
      .getByRole("button", { name: t("back") })
      .click();
    // The deletion is what makes the result true; closing this screen with nothing deleted gives
    // "no result", as the failure tests below show.
    await expect(result(page)).toHaveText("true");
  });

  test(`my reviews: a review deleted on its own page closes it, and the list loads again without it (${locale})`, async ({
    page,
  }) => {
    await start(page, locale, t);
    await open(page, "my reviews");
    await expect(ownCards(page)).toHaveCount(OWN_REVIEWS);
    // Opening the screen has already loaded the list, so the later check compares with this number
    // instead of a fixed one.
    const loads = (await sent("/api/clients/reviews")).length;
    await ownCards(page)
      .first()
      .getByRole("button", { name: t("seeMore") })
      .click();
    const reviewPage = page.locator(".review-detail");
    await expect(reviewPage.locator('[data-card="review-detail"]')).toBeVisible();
    await reviewPage.locator('[data-reaction="more"]').click();
    await page
      .locator(".review-more-sheet")
      .getByRole("button", { name: t("deleteReview") })
      .click();

    // Nobody presses back here: the deletion itself has to close the review's page.
    await expect(reviewPage).toHaveCount(0);
    await expect(ownCards(page)).toHaveCount(OWN_REVIEWS - 1);
    expect((await sent("/api/clients/reviews")).length).toBe(loads + 1);
    expect(await sent("/api/clients/review/delete/57")).toHaveLength(1);
    // The review was fetched once, when its page opened, and not again after it had been deleted.
    expect(await sent("/api/review/57")).toHaveLength(1);
    // Two screens are involved in this deletion, yet it may be reported only once.
    await expect(page.locator(".message-bar")).toHaveCount(1);
    await expect(page.locator(".message-bar")).toHaveText(
      locale === "en" ? "Your review was deleted" : "تم حذف مراجعتك",
    );
  });

  test(`followers and following: counts, tabs, follow back and unfollow from a row (${locale})`, async ({
    page,
  }) => {
    await start(page, locale, t);
    await open(page, "followers");
    // User 1 is followed by 2, 4, 6, 7 and 10 and follows 2, 3, 5 and 8.
    await expect(tab(page, 5, t("followers"))).toHaveAttribute("aria-selected", "true");
    await expect(tab(page, 4, t("following"))).toHaveAttribute("aria-selected", "false");
    await expect(rows(followersPage(page))).toHaveCount(5);
    await screenshotAtRest(page, `user-followers-${locale}-light`);

    // Karim follows user 1 but is not followed back.
    const karim = row(followersPage(page), "Karim Mostafa");
    // An exact name, since a loose match would also accept a longer label that contains this one.
    await karim.getByRole("button", { name: t("follow"), exact: true }).click();
    await expect(karim.getByRole("button", { name: t("unFollow") })).toBeVisible();
    // Four followed users plus Karim make five, and the count changes while the followers tab is
    // still the selected one.
    await expect(tab(page, 5, t("following"))).toBeVisible();
    expect((await sent("/api/follows"))[0]?.form).toEqual([
      { name: "follow_id", kind: "text", value: "4" },
    ]);

    await tab(page, 5, t("following")).click();
    // The five rows are the seeded users 2, 3, 5 and 8 plus user 4, who was followed a moment ago.
    await expect(rows(followersPage(page))).toHaveCount(5);
    await row(followersPage(page), "Nour Hassan")
      .getByRole("button", { name: t("unFollow") })
      .click();
    // In the following list an unfollowed user's row disappears, whereas in the followers list
    // Karim's row stayed and only changed its button.
    await expect(row(followersPage(page), "Nour Hassan")).toHaveCount(0);
    await expect(tab(page, 4, t("following"))).toHaveAttribute("aria-selected", "true");

    // A row opens that user's profile; closing it unchanged reloads nothing.
    const loads = (await sent("/api/followers")).length;
    // Taps the person's part of the row, because the row also holds the follow button, which does
    // something else.
    await row(followersPage(page), "Omar Farouk").locator(".people-row__person").click();
    await expect(page.locator(".follower-panel")).toBeVisible();
    await page
      .locator(".follower-profile")
      .getByRole("button", { name: t("back") })
      .click();
    await expect(page.locator(".follower-profile")).toHaveCount(0);
    expect(await sent("/api/followers")).toHaveLength(loads);
    // The followers screen closes without a result.
    await followersPage(page)
      .getByRole("button", { name: t("back") })
      .click();
    await expect(result(page)).toHaveText("no result");
  });

  test(`user search: find by part of the name, follow, open the profile (${locale})`, async ({
    page,
  }) => {
    await start(page, locale, t);
    await open(page, "followers");
    await expect(rows(followersPage(page))).toHaveCount(5);
    await followersPage(page).locator(".search-box--opener").click();
    await expect(searchBox(page, t)).toBeFocused();
    // The look is "veil" until a search has been answered and "result" afterwards.
    await expect(searchPage(page)).toHaveAttribute("data-look", "veil");
    await screenshotAtRest(page, `users-search-veil-${locale}-light`);

    await searchBox(page, t).fill("kar");
    await searchPage(page)
      .getByRole("button", { name: t("goSearch") })
      .click();
    const karim = row(searchPage(page), "Karim Mostafa");
    // Of the seeded names only Karim's contains "kar", which also shows that part of a name is
    // enough.
    await expect(rows(searchPage(page))).toHaveCount(1);
    await expect(searchPage(page)).toHaveAttribute("data-look", "result");
    await screenshotAtRest(page, `users-search-${locale}-light`);

    // The box changes after the search; the repeat after a follow still asks for "kar".
    await searchBox(page, t).fill("nobody at all");
    await karim.getByRole("button", { name: t("follow"), exact: true }).click();
    await expect(karim.getByRole("button", { name: t("unFollow") })).toBeVisible();
    const searches = await sent("/api/clients/search");
    // The first entry comes from the search button, the second from the follow. The text typed in
    // between never reaches the backend.
    expect(searches.map((s) => s.form)).toEqual([
      [{ name: "searchterm", kind: "text", value: "kar" }],
      [{ name: "searchterm", kind: "text", value: "kar" }],
    ]);

    await karim.locator(".people-row__person").click();
    await expect(page.locator(".follower-panel").getByText("Karim Mostafa")).toBeVisible();
    await page
      .locator(".follower-profile")
      .getByRole("button", { name: t("back") })
      .click();
    await expect(page.locator(".follower-profile")).toHaveCount(0);

    // Two searches succeeded: the search closes with true, and both lists load again.
    const loads = (await sent("/api/following")).length;
    await searchPage(page)
      .getByRole("button", { name: t("back") })
      .click();
    await expect(searchPage(page)).toHaveCount(0);
    // Polls, because the reload starts after the search has closed and may not be in the log yet.
    await expect.poll(async () => (await sent("/api/following")).length).toBe(loads + 1);
    // Following Karim from the search raised the seeded four to five, and the reloaded list brings
    // that number to the tab.
    await expect(tab(page, 5, t("following"))).toBeVisible();
  });

  test(`the people screens in the dark theme (${locale})`, async ({ page }) => {
    // The last argument selects the dark theme; the other tests leave it out and run in light.
    await start(page, locale, t, true);
    await open(page, "my reviews");
    await expect(ownCards(page)).toHaveCount(OWN_REVIEWS);
    await screenshotAtRest(page, `user-reviews-${locale}-dark`);
    await reviewsPage(page)
      .getByRole("button", { name: t("back") })
      .click();
    await open(page, "followers");
    await expect(rows(followersPage(page))).toHaveCount(5);
    await screenshotAtRest(page, `user-followers-${locale}-dark`);
    await followersPage(page).locator(".search-box--opener").click();
    // A broad term is enough here: the picture needs some rows, so just the first one is awaited.
    await searchBox(page, t).fill("a");
    await searchBox(page, t).press("Enter");
    await expect(rows(searchPage(page)).first()).toBeVisible();
    await screenshotAtRest(page, `users-search-${locale}-dark`);
  });
}

test("the search finds a name written in Arabic script, and nobody for a term no name holds", async ({
  page,
}) => {
  await start(page, "ar", ar);
  await open(page, "user search");
  await searchBox(page, ar).fill("هالة");
  await searchBox(page, ar).press("Enter");
  await expect(rows(searchPage(page))).toHaveCount(1);
  await expect(rows(searchPage(page))).toContainText("هالة منصور");
  // A second search in the same visit. It is answered properly although it finds nobody, which
  // matters for the result at the end.
  await searchBox(page, ar).fill("zzz");
  await searchBox(page, ar).press("Enter");
  await expect(searchPage(page).getByText("Cant find what are you looking for?")).toBeVisible();
  await searchPage(page)
    .getByRole("button", { name: ar("back") })
    .click();
  // Two searches were answered, one with a row and one with none, and both count, so the screen
  // closes with true.
  await expect(result(page)).toHaveText("true");
});

test("one search, then back: no result; a tap below the box before any search: no result", async ({
  page,
}) => {
  await start(page, "en", en);
  await open(page, "user search");
  await searchBox(page, en).fill("omar");
  await searchBox(page, en).press("Enter");
  await expect(rows(searchPage(page))).toHaveCount(1);
  await page.evaluate(() => window.systemBack());
  // A single answered search is not enough for true; the screen reports a result from the second
  // one on.
  await expect(result(page)).toHaveText("no result");
  // The main view and the opener remain, so the depth is 2. It is polled because the page may
  // leave the stack a little after the result is shown.
  await expect.poll(() => page.evaluate(() => window.stackLength())).toBe(2);

  await open(page, "user search");
  await searchPage(page).locator(".users-search__close-area").click();
  await expect(searchPage(page)).toHaveCount(0);
  await expect(result(page)).toHaveText("no result");
});

// Each entry is spread into a fault for one path, so the same steps run once for a bad status,
// once for an unreadable body and once for a 403.
for (const [fault, label] of [
  [{ status: 500 }, "a server failure"],
  [{ status: 200, body: "{ not json" }, "a malformed answer"],
  [{ status: 403 }, "a refusal"],
] as const) {
  test(`${label} of a search shows the bar and keeps the last results`, async ({ page }) => {
    await start(page, "en", en);
    await open(page, "user search");
    await searchBox(page, en).fill("omar");
    await searchBox(page, en).press("Enter");
    await expect(rows(searchPage(page))).toHaveCount(1);
    // Queued only after the first search has succeeded, so that the fault hits the second one and
    // there are results to keep.
    await fail({ path: "/api/clients/search", times: 1, ...fault });
    await searchBox(page, en).fill("karim");
    await searchPage(page)
      .getByRole("button", { name: en("goSearch") })
      .click();
    await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
    await expect(searchPage(page).locator(".loader-layer")).toHaveCount(0);
    // The box now says "karim", but the row from the search for "omar" must still be there.
    await expect(row(searchPage(page), "Omar Farouk")).toBeVisible();
    // The failed search did not count: back closes without a result.
    await searchPage(page)
      .getByRole("button", { name: en("back") })
      .click();
    await expect(result(page)).toHaveText("no result");
  });
}

for (const [fault, label] of [
  [{ status: 500 }, "a server failure"],
  [{ status: 200, body: "{ not json" }, "a malformed answer"],
] as const) {
  test(`${label} of both lists leaves the header and the search box`, async ({ page }) => {
    await start(page, "en", en);
    // Both faults have to be in place before the screen opens, since opening it requests both
    // lists.
    await fail({ path: "/api/followers", times: 1, ...fault });
    await fail({ path: "/api/following", times: 1, ...fault });
    await open(page, "followers");
    // Two loads fail and each may show a bar; without first() a second match would make the check
    // itself fail.
    await expect(bar(page, en("somethingIsWrong")).first()).toBeVisible();
    await expect(followersPage(page).getByRole("tablist")).toHaveCount(0);
    await expect(followersPage(page).locator(".search-box--opener")).toBeVisible();
    await followersPage(page)
      .getByRole("button", { name: en("back") })
      .click();
    await expect(result(page)).toHaveText("no result");
  });

  test(`${label} of my reviews' first load and of a like there`, async ({ page }) => {
    await start(page, "en", en);
    await fail({ path: "/api/clients/reviews", times: 1, ...fault });
    await open(page, "my reviews");
    await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
    await expect(ownCards(page)).toHaveCount(0);
    // A failed load must not look like an empty list: the user may well have reviews.
    await expect(reviewsPage(page).locator(".user-reviews__empty")).toHaveCount(0);
    await reviewsPage(page)
      .getByRole("button", { name: en("back") })
      .click();
    await expect(result(page)).toHaveText("no result");

    // The single fault is used up, so opening the screen again loads all seven reviews.
    await open(page, "my reviews");
    await expect(ownCards(page)).toHaveCount(OWN_REVIEWS);
    await fail({ path: "/api/reaction/like", times: 1, ...fault });
    await ownCards(page).first().locator('[data-reaction="like"]').click();
    // The bar of the failed first load may still be on the page, so the newest one is checked.
    await expect(bar(page, en("somethingIsWrong")).last()).toBeVisible();
    await reviewsPage(page)
      .getByRole("button", { name: en("back") })
      .click();
    // A like that failed changes nothing for the opener, so the screen again closes without a
    // result.
    await expect(result(page)).toHaveText("no result");
  });
}

test("a slow search shows the veil beneath the header until it answers", async ({ page }) => {
  await start(page, "en", en);
  await open(page, "user search");
  // Only a delay is set, so the normal answer arrives after 1.5 seconds, which leaves time to see
  // the veil before the row appears.
  await fail({ path: "/api/clients/search", times: 1, delayMs: 1500 });
  await searchBox(page, en).fill("omar");
  await searchPage(page)
    .getByRole("button", { name: en("goSearch") })
    .click();
  await expect(searchPage(page).locator(".loader-layer")).toBeVisible();
  await expect(searchBox(page, en)).toBeVisible();
  await expect(rows(searchPage(page))).toHaveCount(1);
  await expect(searchPage(page).locator(".loader-layer")).toHaveCount(0);
});

test("a slow first load of my reviews: back before it answers closes without a result", async ({
  page,
}) => {
  await start(page, "en", en);
  await fail({ path: "/api/clients/reviews", times: 1, delayMs: 1500 });
  await open(page, "my reviews");
  // Seeing the loader proves that the answer is still outstanding when back is pressed on the next
  // line.
  await expect(reviewsPage(page).locator(".loader-layer")).toBeVisible();
  await page.evaluate(() => window.systemBack());
  await expect(result(page)).toHaveText("no result");
  // One press closed one page: the stand-in opener stays above the main view.
  await expect.poll(() => page.evaluate(() => window.stackLength())).toBe(2);
});
