/*
 * Drives the profile tab against the fake backend: its content and doors in English and Arabic,
 * its dark look, a language change made from its settings, and what it shows while its load is
 * slow, fails or is refused. The tests open the app with a stored token and reach the tab's
 * content through small locator helpers scoped to the profile view, so the same words on another
 * page do not match. Faults have to be planted before the app opens, because the profile is also
 * loaded while its tab is out of view.
 */
import { ar, en, openApp, standIns } from "./app";
import { showTabAfterItsLoad } from "./failed_tab";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

/**
 * Each pair is a locale code and its text lookup. The const assertion keeps them as tuples, so
 * destructuring gives a code and a function instead of a union of both.
 */
const locales = [
  ["en", en],
  ["ar", ar],
] as const;
type T = (key: string) => string;

// The tests count logged requests and plant faults, both of which live in the backend and would
// otherwise reach the next test.
test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

const INFO = "/api/client";
const view = (page: Page) => page.locator(".profile-view");
/**
 * The name is in the page only once a profile has loaded, so a count of 0 means the placeholder
 * still stands. The brief is there in both states and differs by its text alone.
 */
const name = (page: Page) => view(page).locator("[data-view=profile-name]");
const brief = (page: Page) => view(page).locator("[data-view=profile-brief]");
// The bar on screen, not one still sliding out after a newer one came.
const bar = (page: Page, text: string) =>
  page.locator(".message-bar:not(.message-bar--leaving)", { hasText: text });
const SALMA_BRIEF = "Food lover and weekend explorer.";

/**
 * The options are spread last, so a caller can add to or replace the token and locale set here.
 * The heading must be in the viewport, since Playwright also counts an element scrolled out of
 * sight as visible.
 */
async function openProfile(page: Page, locale: "en" | "ar", t: T, options = {}) {
  await openApp(page, { token: "fake-token-user-1", locale, ...options });
  await page.getByRole("tab", { name: t("profile"), exact: true }).click();
  await expect(page.getByRole("heading", { name: t("myprofile") })).toBeInViewport();
}

for (const [locale, t] of locales) {
  test(`the profile shows the user; the avatar opens the gallery; every tile, row and the bell open their screen (${locale})`, async ({
    page,
    request,
  }) => {
    await openProfile(page, locale, t);
    await expect(name(page)).toHaveText("Salma Adel");
    await expect(brief(page)).toContainText(SALMA_BRIEF);
    await screenshotAtRest(page, `profile-${locale}-light`);

    await view(page).getByRole("button", { name: "Salma Adel" }).click();
    await expect(page.locator(".full-photo img.full-photo__picture").first()).toBeVisible();
    await standIns(page, (s) => s.device.pressBack());
    await expect(page.locator(".full-photo")).toHaveCount(0);

    // Each pass has to end back on the profile, because the next door is looked up inside its
    // view.
    for (const key of [
      "editInfo",
      "myReviews",
      "myInterests",
      "followers",
      "settings",
      "privacyPolicy",
      "contactUs",
      "aboutKorvane",
    ]) {
      await view(page)
        .getByRole("button", { name: t(key), exact: true })
        .click();
      // Built screens show themselves; the others are still a page with their name.
      const built: Record<string, string> = {
        editInfo: ".my-info",
        myReviews: ".user-reviews",
        myInterests: ".user-interests",
        followers: ".user-followers",
        settings: ".setting",
        privacyPolicy: ".informative-page",
        contactUs: ".contact-us",
        aboutKorvane: ".informative-page",
      };
      const opened = built[key]
        ? page.locator(built[key])
        : page.locator(".placeholder-page", { hasText: t(key) });
      await expect(opened).toBeVisible();
      await opened
        .getByRole("button", { name: t("back") })
        .first()
        .click();
      // The wait for the screen to be gone keeps one that is still leaving from covering the next
      // door. It also separates the two keys that share the informative page's selector.
      await expect(opened).toHaveCount(0);
    }
    await view(page)
      .getByRole("button", { name: t("notifications") })
      .click();
    await expect(page.locator("[data-view=notification-row]").first()).toBeVisible();
    await standIns(page, (s) => s.device.pressBack());
    // The badge must still be in the page with no text: this check fails on a missing element as
    // well as on a remaining number.
    await expect(view(page).locator("[data-view=unread-badge]")).toHaveText("");
    // Leaving a door by back never loads the profile again: the one other load is my
    // information's own, which fills its form.
    expect((await fakeBackend(request).log()).filter((r) => r.path === INFO)).toHaveLength(2);
  });

  test(`the profile in the dark theme (${locale})`, async ({ page }) => {
    await openProfile(page, locale, t, { dark: true });
    await expect(name(page)).toHaveText("Salma Adel");
    await screenshotAtRest(page, `profile-${locale}-dark`);
  });
}

for (const dark of [false, true]) {
  test(`a language change in settings comes back to the profile tab, both ways (${dark ? "dark" : "light"})`, async ({
    page,
  }) => {
    // A fixed size makes the in-viewport ratio below mean the same on every run.
    await page.setViewportSize({ width: 390, height: 844 });
    await openProfile(page, "en", en, { dark });
    const settings = page.locator(".setting");
    // In each pass `from` is the language on screen when settings open and `t` the one after the
    // choice. The order matters: the first pass leaves the app in Arabic, which is where the
    // second starts.
    for (const [from, to, t, option] of [
      [en, "ar", ar, "عربي"],
      [ar, "en", en, "English"],
    ] as const) {
      await view(page)
        .getByRole("button", { name: from("settings"), exact: true })
        .click();
      await settings.getByLabel(from("selectLanguage")).selectOption(option);
      await expect(page.locator("html")).toHaveAttribute("dir", to === "ar" ? "rtl" : "ltr");
      await expect(settings.getByRole("heading", { name: t("settings") })).toBeVisible();
      await settings
        .getByRole("button", { name: t("back") })
        .first()
        .click();
      await expect(settings).toHaveCount(0);
      await expect(page.getByRole("tab", { name: t("profile"), exact: true })).toHaveAttribute(
        "aria-selected",
        "true",
      );
      // The change of language also flips the reading direction. Asking for nine tenths of the
      // heading catches a tab that comes back only partly scrolled into place, which a plain
      // viewport check would accept.
      await expect(page.getByRole("heading", { name: t("myprofile") })).toBeInViewport({
        ratio: 0.9,
      });
      await expect(name(page)).toBeInViewport();
      await screenshotAtRest(page, `profile-after-language-${to}-${dark ? "dark" : "light"}`);
    }
  });
}

test("a user kept without the notification switch still sees the profile, and the placeholder brief", async ({
  page,
}) => {
  await openApp(page, { token: "fake-token-user-4", locale: "en" });
  await page.getByRole("tab", { name: en("profile"), exact: true }).click();
  await expect(name(page)).toHaveText("Karim Mostafa");
  await expect(brief(page)).toContainText("I love discovering new products");
});

// The last value tells whether a message bar is expected. The malformed answer has status 200 and
// JSON cut off in the middle, so it fails on reading and not on its status.
for (const [what, fault, says] of [
  ["a server failure", { status: 500 }, true],
  ["a malformed answer", { status: 200, body: '{"data":{' }, true],
  // A 401 would end the session (e2e/session.e2e.ts); a 403 is the refusal the profile lets be.
  ["a refusal", { status: 403 }, false],
] as const) {
  test(`after ${what} the doors still work, the placeholder stands and it loads again when shown again`, async ({
    page,
    request,
  }) => {
    // The load made out of view fails, and so does the one its showing makes.
    await fakeBackend(request).fail({ path: INFO, times: 2, ...fault });
    await showTabAfterItsLoad(page, request, { path: INFO, tab: en("profile") });
    await expect(page.getByRole("heading", { name: en("myprofile") })).toBeInViewport();
    if (says) await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
    await expect(name(page)).toHaveCount(0);
    await expect(view(page).locator("[data-view=load-failed]")).toBeVisible();
    await expect(brief(page)).toContainText("I love discovering new products");
    await view(page)
      .getByRole("button", { name: en("settings") })
      .click();
    await expect(page.getByRole("heading", { name: en("settings") })).toBeVisible();
    // Shown again once settings close, the page that did not load loads again.
    await page
      .getByRole("button", { name: en("back") })
      .last()
      .click();
    // The load out of view and the one on showing have used up both planted faults, so this third
    // request gets the real user.
    await expect(name(page)).toHaveText("Salma Adel");
    await expect(view(page).locator("[data-view=load-failed]")).toHaveCount(0);
  });
}

test("a slow answer shows the placeholder first, then the user", async ({ page, request }) => {
  // Only a delay is planted, so the real answer still comes, 2000 ms late. The two placeholder
  // checks have to pass within that time; the longer timeout on the name then outlasts it.
  await fakeBackend(request).fail({ path: INFO, times: 1, delayMs: 2000 });
  await openProfile(page, "en", en);
  await expect(brief(page)).toContainText("I love discovering new products");
  await expect(name(page)).toHaveCount(0);
  await expect(name(page)).toHaveText("Salma Adel", { timeout: 8000 });
  await expect(brief(page)).toContainText(SALMA_BRIEF);
});
