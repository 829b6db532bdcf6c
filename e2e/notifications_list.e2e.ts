/*
 * Follows user 1 from the bell into the notification list and back out, with a list that loads,
 * one that is empty and one that fails. start opens the app and waits for the unread badge; a test
 * then arms its fault on the list and taps the bell, in that order, because the tap starts the
 * load. Two things are watched together: the badge on screen and the mark_read requests in the
 * backend's log. A list that showed leads to one request and an empty badge, a failed one to no
 * request and an unchanged 6.
 */
import { ar, en, openApp, standIns } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

const locales = [
  ["en", en],
  ["ar", ar],
] as const;

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

const LIST = "/api/notifications";
const rows = (page: Page) => page.locator("[data-view=notification-row]");
const list = (page: Page) => page.locator(".user-notification");
const loader = (page: Page) => list(page).locator(".loader-layer");
/**
 * Searches the whole page, so it works only while a single bell is exposed; with two, Playwright
 * would refuse the click.
 */
const bellOf = (page: Page, t: (key: string) => string) =>
  page.getByRole("button", { name: t("notifications") });
const badgeOf = (page: Page, t: (key: string) => string) =>
  bellOf(page, t).locator("[data-view=unread-badge]");
const sent = async (request: Parameters<typeof fakeBackend>[0], path: string) =>
  (await fakeBackend(request).log()).filter((r) => r.path === path).length;

async function start(page: Page, locale: "en" | "ar", t: (key: string) => string, dark = false) {
  await openApp(page, { token: "fake-token-user-1", locale, dark });
  // User 1 has six unread notifications in the seed.
  await expect(badgeOf(page, t)).toHaveText("6");
}

for (const [locale, t] of locales) {
  test(`the bell opens the list; every badge clears only once it shows; rows open a product, a review and a user (${locale})`, async ({
    page,
    request,
  }) => {
    await start(page, locale, t);
    // Keeps the list loading for 1.2 s, long enough to see the loader and to check that nothing is
    // marked read before the rows show.
    await fakeBackend(request).fail({ path: LIST, times: 1, delayMs: 1200 });
    await bellOf(page, t).click();
    await expect(loader(page)).toBeVisible();
    expect(await sent(request, "/api/mark_read")).toBe(0);
    await expect(rows(page)).toHaveCount(10);
    await expect(loader(page)).toHaveCount(0);
    // Polled, because the request may reach the log a moment after the rows appear.
    await expect.poll(() => sent(request, "/api/mark_read")).toBe(1);
    await screenshotAtRest(page, `notifications-${locale}-light`);

    // The product's name is part of the English text because "started following" alone would also
    // match the row about a new follower, opened next.
    const product = locale === "en" ? "started following Olive & Thyme" : "«زيتون وزعتر»";
    await rows(page).filter({ hasText: product }).click();
    await expect(page.locator(".product-detail")).toBeVisible();
    await standIns(page, (s) => s.device.pressBack());

    await rows(page)
      .filter({ hasText: locale === "en" ? "started following you" : "لديك متابع جديد" })
      .click();
    await expect(page.locator(".follower-profile")).toBeVisible();
    await standIns(page, (s) => s.device.pressBack());

    // Makes sure the rows are back after the profile closed before the next one is looked for.
    await rows(page).first().waitFor();
    const comment = rows(page).filter({ hasText: locale === "en" ? "commented on" : "تعليق من" });
    await comment.click();
    await expect(page.getByRole("heading", { name: t("fullReview") })).toBeVisible();
    await standIns(page, (s) => s.device.pressBack());

    await list(page)
      .getByRole("button", { name: t("back") })
      .click();
    await expect(list(page)).toHaveCount(0);
    // Read after the list has closed, so this is the badge that showed 6 at the start.
    await expect(badgeOf(page, t)).toHaveText("");
  });
}

for (const [locale, t] of locales) {
  test(`in the dark theme: the list, then an empty one with its picture and text (${locale})`, async ({
    page,
    request,
  }) => {
    await start(page, locale, t, true);
    await bellOf(page, t).click();
    await expect(rows(page)).toHaveCount(10);
    await screenshotAtRest(page, `notifications-${locale}-dark`);
    await list(page)
      .getByRole("button", { name: t("back") })
      .click();
    await expect(list(page)).toHaveCount(0);

    // Armed only now, after the first opening has used the real answer. The list is fetched again
    // each time it opens, so this second opening gets the empty one.
    await fakeBackend(request).fail({ path: LIST, times: 1, status: 200, body: '{"data":[]}' });
    await bellOf(page, t).click();
    await expect(list(page).getByText(t("opesEmptyNotification"))).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await screenshotAtRest(page, `notifications-empty-${locale}-dark`);
  });
}

// The last value tells whether the general message is expected: a 500 and a body cut off in the
// middle bring it up, a 403 leaves the page silent.
for (const [what, fault, bar] of [
  ["a server failure", { status: 500 }, true],
  ["a malformed answer", { status: 200, body: '{"data":' }, true],
  ["a refusal", { status: 403 }, false],
] as const) {
  test(`after ${what} the list stays blank, nothing is marked read and the badge keeps its count`, async ({
    page,
    request,
  }) => {
    await start(page, "en", en);
    await fakeBackend(request).fail({ path: LIST, times: 1, ...fault });
    await bellOf(page, en).click();
    await expect(loader(page)).toHaveCount(0);
    await expect(page.getByText(en("somethingIsWrong"))).toHaveCount(bar ? 1 : 0);
    await expect(rows(page)).toHaveCount(0);
    await list(page)
      .getByRole("button", { name: en("back") })
      .click();
    await expect(list(page)).toHaveCount(0);
    // Counted after the list has closed, so a request sent on opening or on leaving would both be
    // noticed.
    expect(await sent(request, "/api/mark_read")).toBe(0);
    await expect(badgeOf(page, en)).toHaveText("6");
  });
}
