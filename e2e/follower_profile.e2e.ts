/*
 * Goes from a review in the home feed to its author's profile and checks following, blocking,
 * reactions, failed and slow answers, and the way back. The page shows one half of each result and
 * the fake backend's request log the other: tests note how often the feed was loaded before a step
 * and compare afterwards. Faults are set once the feed or the profile stands, just before the
 * click that should meet them. `openAuthor` waits for the loaded panel, while `openAuthorUnloaded`
 * stops at the bare page for loads that are late or fail.
 */
import { ar, en, standIns } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";
import { signInAsSeededUser } from "./seeded_sign_in";

const locales = [
  ["en", en],
  ["ar", ar],
] as const;

/** Seeded user 6: user 1 neither follows nor blocks them, and two of their reviews are in the feed. */
const YOUSSEF = { id: 6, name: "Youssef Tarek" };
const PERSON = `/api/clients/person/${YOUSSEF.id}`;
const RECENT = "/api/reviews/recent";

// Tests in one worker share a backend, so a follow or block left by one would change the labels
// and counts the next one starts from.
test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

const feedCards = (page: Page) => page.locator(".home-view__feed [data-card=review]");
const profilePage = (page: Page) => page.locator(".follower-profile");
const panel = (page: Page) => page.locator(".follower-panel");
const profileCards = (page: Page) => profilePage(page).locator("[data-card=follower-review]");
/**
 * Finds the figure by its translated label, so it does not depend on the order of the counts.
 */
const count = (page: Page, label: string) =>
  panel(page).locator(".follower-panel__count", { hasText: label }).locator("dd");
const backOnProfile = (page: Page, t: (key: string) => string) =>
  profilePage(page).getByRole("button", { name: t("back") });
const paths = async (request: Parameters<typeof fakeBackend>[0], path: string) =>
  (await fakeBackend(request).log()).filter((r) => r.path === path);

/**
 * The ten cards show that the feed has loaded before the click. The author has more than one
 * review there, hence `first`.
 */
async function openAuthor(page: Page) {
  await expect(feedCards(page)).toHaveCount(10);
  await feedCards(page)
    .filter({ hasText: YOUSSEF.name })
    .first()
    .locator(".review-card__author")
    .click();
  await expect(panel(page)).toBeVisible();
}

for (const [locale, t] of locales) {
  test(`a feed author's profile: follow, then back reloads the feed (${locale})`, async ({
    page,
    request,
  }) => {
    await signInAsSeededUser(page, locale);
    await openAuthor(page);
    await expect(panel(page).getByText(YOUSSEF.name)).toBeVisible();
    // The panel's figure and the cards come to the page separately drawn, and must agree.
    await expect(profileCards(page)).toHaveCount(
      Number(await count(page, t("reviews")).innerText()),
    );
    await screenshotAtRest(page, `follower-profile-${locale}-light`);

    const followers = Number(await count(page, t("followers")).innerText());
    // Without `exact` a name matches any label that contains it, whatever the case, so a longer
    // label holding the same word could be taken for this button.
    await panel(page)
      .getByRole("button", { name: t("follow"), exact: true })
      .click();
    await expect(panel(page).getByRole("button", { name: t("unFollow") })).toBeVisible();
    await expect(count(page, t("followers"))).toHaveText(String(followers + 1));
    // The form must hold this one field and nothing else, with the id sent as the text "6".
    expect((await paths(request, "/api/follows"))[0]?.form).toEqual([
      { name: "follow_id", kind: "text", value: String(YOUSSEF.id) },
    ]);

    // Read just before going back, so that loads made earlier are not taken for the reload. If the
    // log holds 1 here, it must reach 2.
    const feedLoads = (await paths(request, RECENT)).length;
    await backOnProfile(page, t).click();
    await expect(profilePage(page)).toHaveCount(0);
    await expect.poll(async () => (await paths(request, RECENT)).length).toBe(feedLoads + 1);
    await expect(feedCards(page)).toHaveCount(10);
  });

  test(`block and unblock from the profile; a like there refreshes the home feed (${locale})`, async ({
    page,
    request,
  }) => {
    await signInAsSeededUser(page, locale);
    await openAuthor(page);
    const reviews = await profileCards(page).count();
    // With no reviews at the start, the empty list after the block would prove nothing.
    expect(reviews).toBeGreaterThan(0);

    const like = profileCards(page).first().locator('[data-reaction="like"]');
    const likes = Number(await like.innerText());
    const feedLoads = (await paths(request, RECENT)).length;
    await like.click();
    await expect(like).toHaveText(String(likes + 1));
    // The feed is asked again while the profile is still open, not on the way back.
    await expect.poll(async () => (await paths(request, RECENT)).length).toBe(feedLoads + 1);

    await panel(page)
      .getByRole("button", { name: t("block"), exact: true })
      .click();
    await expect(
      page.getByText(locale === "en" ? "User blocked" : "تم حظر المستخدم"),
    ).toBeVisible();
    await expect(panel(page).getByRole("button", { name: t("unBlock") })).toBeVisible();
    // The blocker no longer sees the blocked user's reviews.
    await expect(profileCards(page)).toHaveCount(0);
    await panel(page)
      .getByRole("button", { name: t("unBlock") })
      .click();
    await expect(panel(page).getByRole("button", { name: t("block"), exact: true })).toBeVisible();
    // Unblocking must bring back as many reviews as were counted before the block.
    await expect(profileCards(page)).toHaveCount(reviews);

    await backOnProfile(page, t).click();
    await expect(profilePage(page)).toHaveCount(0);
    await expect(feedCards(page)).toHaveCount(10);
  });

  test(`the profile in the dark theme (${locale})`, async ({ page }) => {
    await signInAsSeededUser(page, locale, true);
    await openAuthor(page);
    await screenshotAtRest(page, `follower-profile-${locale}-dark`);
  });
}

// The first fault fails by its status. The second arrives as a success and fails only when its
// body is read, so it takes another path through the error handling.
for (const [fault, label] of [
  [{ status: 500 }, "a server failure"],
  [{ status: 200, body: "{ not json" }, "a malformed answer"],
] as const) {
  test(`${label} of the profile load keeps the header and its back`, async ({ page, request }) => {
    await signInAsSeededUser(page, "en");
    await expect(feedCards(page)).toHaveCount(10);
    // Set after the feed is up and for one request, so it meets the profile load that the click
    // starts.
    await fakeBackend(request).fail({ path: PERSON, times: 1, ...fault });
    await openAuthorUnloaded(page);
    await expect(page.getByText(en("somethingIsWrong"))).toBeVisible();
    await expect(profilePage(page).locator(".loader-layer")).toHaveCount(0);
    await expect(panel(page)).toHaveCount(0);
    await backOnProfile(page, en).click();
    await expect(profilePage(page)).toHaveCount(0);
    await expect(feedCards(page)).toHaveCount(10);
  });

  test(`${label} of each profile action shows the bar and keeps the profile`, async ({
    page,
    request,
  }) => {
    // Four actions, each waiting for its bar to go before the next: longer than one journey.
    test.setTimeout(60_000);
    await signInAsSeededUser(page, "en");
    await openAuthor(page);
    // Locators are looked up anew at each use, so the same ones serve before the click and after
    // the failure.
    for (const [path, control] of [
      ["/api/follows", panel(page).getByRole("button", { name: en("follow"), exact: true })],
      ["/api/blocks", panel(page).getByRole("button", { name: en("block"), exact: true })],
      ["/api/reaction/like", profileCards(page).first().locator('[data-reaction="like"]')],
      ["/api/reaction/dislike", profileCards(page).first().locator('[data-reaction="dislike"]')],
    ] as const) {
      await fakeBackend(request).fail({ path, times: 1, ...fault });
      await control.click();
      await expect(page.locator(".message-bar", { hasText: en("somethingIsWrong") })).toBeVisible();
      // The follow and block buttons are found by their exact labels, so still finding them shows
      // that the failed action did not flip them.
      await expect(control).toBeVisible();
      // The next round looks for the same message, and a bar left over from this one would satisfy
      // it too early.
      await page.locator(".message-bar").first().waitFor({ state: "detached" });
    }
    await expect(
      panel(page).getByRole("button", { name: en("follow"), exact: true }),
    ).toBeVisible();
  });
}

test("a slow profile keeps the veil up, with the header and back above it", async ({
  page,
  request,
}) => {
  await signInAsSeededUser(page, "en");
  await expect(feedCards(page)).toHaveCount(10);
  // Only a delay is given, with no status or body, so the real profile still arrives after a
  // second and a half.
  await fakeBackend(request).fail({ path: PERSON, times: 1, delayMs: 1500 });
  await openAuthorUnloaded(page);
  await expect(profilePage(page).locator(".loader-layer")).toBeVisible();
  await expect(backOnProfile(page, en)).toBeAttached();
  await expect(panel(page)).toBeVisible();
  await expect(profilePage(page).locator(".loader-layer")).toHaveCount(0);
});

test("a slow follow changes nothing until its answer, then the reloaded label shows", async ({
  page,
  request,
}) => {
  await signInAsSeededUser(page, "en");
  await openAuthor(page);
  await fakeBackend(request).fail({ path: "/api/follows", times: 1, delayMs: 1500 });
  const follow = panel(page).getByRole("button", { name: en("follow"), exact: true });
  await follow.click();
  // Once the request is in the log, the checks below look at a page whose follow has been sent but
  // is held back by the delay.
  await expect.poll(async () => (await paths(request, "/api/follows")).length).toBe(1);
  // No veil for an action: the profile stays usable, and the label waits for the reload.
  await expect(profilePage(page).locator(".loader-layer")).toHaveCount(0);
  await expect(follow).toBeVisible();
  await expect(backOnProfile(page, en)).toBeVisible();
  await expect(panel(page).getByRole("button", { name: en("unFollow") })).toBeVisible();
  // One load when the profile opened and one after the follow, which is where the new label comes
  // from.
  expect(await paths(request, PERSON)).toHaveLength(2);
});

test("back before a slow profile answers closes it without a result: the feed is not reloaded", async ({
  page,
  request,
}) => {
  await signInAsSeededUser(page, "en");
  await expect(feedCards(page)).toHaveCount(10);
  await fakeBackend(request).fail({ path: PERSON, times: 1, delayMs: 1500 });
  // Taken before the profile opens; the same number at the end shows that closing without a result
  // left the feed alone.
  const feedLoads = (await paths(request, RECENT)).length;
  await openAuthorUnloaded(page);
  // The device's back button: it closes the profile alone, the home tab stays.
  await standIns(page, (s) => s.device.pressBack());
  await expect(profilePage(page)).toHaveCount(0);
  await expect(feedCards(page)).toHaveCount(10);
  // The late answer arrives with nothing to show it, and the feed was not asked again.
  await expect.poll(async () => (await paths(request, PERSON)).length).toBe(1);
  await page.waitForFunction(() => !document.querySelector(".follower-profile"));
  expect(await paths(request, RECENT)).toHaveLength(feedLoads);
  await expect(page.locator(".message-bar")).toHaveCount(0);
});

/**
 * Waits for the profile page but not its panel, which is missing while the load runs and stays
 * missing when it fails.
 */
async function openAuthorUnloaded(page: Page) {
  await feedCards(page)
    .filter({ hasText: YOUSSEF.name })
    .first()
    .locator(".review-card__author")
    .click();
  await expect(profilePage(page)).toBeVisible();
}
