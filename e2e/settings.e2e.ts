/*
 * Exercises the settings screen and the two informative pages, checking each change in up to three
 * places: the control on screen, the value in local storage and the fake backend's record.
 * openScreen leads into every test by loading the page, mounting the account host and pressing the
 * button for the wanted screen. The helpers sent, fail and storedUser talk to the backend outside
 * the page, so they still work after the page has logged out. Storage and backend writes finish on
 * their own time, which is why many checks poll.
 */
import type { Fault } from "../fake-backend/control";
import { BACKEND_BASE } from "../fake-backend/paths";
import { ar, en, standIns } from "./app";
import { APP_PAGE_TOKEN, serveAppPage } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, request, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

const appPage = serveAppPage("account_screens.html");

/**
 * Worked out on each call, since the address comes from a function of the served page and is not a
 * constant at load time.
 */
const origin = () => new URL(appPage.address()).origin;
const control = async () => fakeBackend(await request.newContext({ baseURL: origin() }));
/**
 * Returns the logged requests for one path in the order of the log, which lets callers take the
 * last one as the newest.
 */
const sent = async (path: string) => (await (await control()).log()).filter((r) => r.path === path);
const fail = async (fault: Fault) => (await control()).fail(fault);

/** The signed-in user's record as the fake backend keeps it, asked with the app page's token. */
async function storedUser(): Promise<{ status: number; notifications?: number }> {
  // The status is returned with the flag because a refused token is a valid outcome here: the
  // logout test waits for 401, where there may be no data and notifications is then undefined.
  const context = await request.newContext({ baseURL: origin() });
  const answer = await context.get(`${BACKEND_BASE}/api/client`, {
    headers: { Authorization: `Bearer ${APP_PAGE_TOKEN}` },
  });
  const body = (await answer.json()) as { data?: { notifications?: number } };
  return { status: answer.status(), notifications: body.data?.notifications };
}

async function openScreen(page: Page, name: string, locale: "en" | "ar" = "en", dark = false) {
  await appPage.open(page, locale, locale === "en" ? en : ar, dark);
  await page.evaluate(() => window.openAccountHost());
  await page.getByRole("button", { name: `open ${name}`, exact: true }).click();
}

const settings = (page: Page) => page.locator(".setting");
const bar = (page: Page, text: string) => page.locator(".message-bar", { hasText: text });
/**
 * Each switch is a labelled group of two buttons, and the active one carries aria-pressed "true".
 * Naming the group first keeps the On of dark mode apart from the On of notifications.
 */
const half = (page: Page, label: string, text: "On" | "Off") =>
  settings(page).getByRole("group", { name: label }).getByRole("button", { name: text });

test("switching to Arabic turns the whole app and reloads the categories in Arabic, and back", async ({
  page,
}) => {
  await openScreen(page, "settings");
  await expect(settings(page).getByRole("heading", { name: en("settings") })).toBeVisible();
  await screenshotAtRest(page, "settings-en-light");
  const menu = settings(page).getByLabel(en("selectLanguage"));
  await expect(menu).toHaveValue("English");

  await menu.selectOption("عربي");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(settings(page).getByRole("heading", { name: ar("settings") })).toBeVisible();
  // One request is not enough: the load made in English counts as well, so the check waits for a
  // second before looking at the newest.
  await expect.poll(async () => (await sent("/api/categories/all")).length).toBeGreaterThan(1);
  const reload = (await sent("/api/categories/all")).at(-1);
  // Headers are logged as name and value pairs, so the pair is searched for as a whole; this ties
  // the reload to the new language and not just to the moment of switching.
  expect(reload?.headers).toContainEqual(["accept-language", "ar"]);
  // The stored value is JSON, so the quotation marks belong to it: the string holds four
  // characters, not two.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.language"))).toBe('"ar"');
  await screenshotAtRest(page, "settings-ar-light");

  await settings(page).getByLabel(ar("selectLanguage")).selectOption("English");
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await expect(settings(page).getByRole("heading", { name: en("settings") })).toBeVisible();
});

test("dark mode on and off, kept in the preferences", async ({ page }) => {
  await openScreen(page, "settings");
  await half(page, en("darkMode"), "On").click();
  await expect(half(page, en("darkMode"), "On")).toHaveAttribute("aria-pressed", "true");
  // Local storage holds strings, so the expected value is the text "true" and not a boolean.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.THEMESTATUS")))
    .toBe("true");
  await screenshotAtRest(page, "settings-en-dark");
  await half(page, en("darkMode"), "Off").click();
  await expect(half(page, en("darkMode"), "Off")).toHaveAttribute("aria-pressed", "true");
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.THEMESTATUS")))
    .toBe("false");
});

test("Arabic on the dark theme", async ({ page }) => {
  await openScreen(page, "settings", "ar", true);
  await expect(settings(page).getByRole("heading", { name: ar("settings") })).toBeVisible();
  await expect(settings(page).getByLabel(ar("selectLanguage"))).toHaveValue("عربي");
  await screenshotAtRest(page, "settings-ar-dark");
});

test("notifications off then on: the backend's flag follows; a failure puts the switch back", async ({
  page,
}) => {
  await openScreen(page, "settings");
  const label = en("notification");
  await half(page, label, "Off").click();
  // The backend's record is awaited first; the pressed button alone could be the screen running
  // ahead of the request.
  await expect.poll(async () => (await storedUser()).notifications).toBe(0);
  await expect(half(page, label, "Off")).toHaveAttribute("aria-pressed", "true");
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.notification")))
    .toBe("0");

  await half(page, label, "On").click();
  await expect.poll(async () => (await storedUser()).notifications).toBe(1);
  await expect(half(page, label, "On")).toHaveAttribute("aria-pressed", "true");

  // The trailing 0 is the requested state, so this fault hits switching off alone, and once. The
  // switch stands at On beforehand, which is the position it must return to.
  await fail({ path: "/api/clients/notifications_toggle/0", status: 500, times: 1 });
  await half(page, label, "Off").click();
  await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
  await expect(half(page, label, "On")).toHaveAttribute("aria-pressed", "true");
  // Read once without polling, as the visible error message shows that the request has already
  // been answered.
  expect((await storedUser()).notifications).toBe(1);
});

test("logout: the sign-in start, no way back, only language and theme kept, the token dead", async ({
  page,
}) => {
  await openScreen(page, "settings", "en", true);
  await settings(page)
    .getByRole("button", { name: en("logout") })
    .click();
  await expect(page.locator(".sign-in-phone")).toBeVisible();
  await expect(settings(page)).toHaveCount(0);

  const logout = await sent("/api/clients/logout");
  // Exactly one logout request, and the log names user 1 as its sender, so it went out while the
  // token was still valid.
  expect(logout).toHaveLength(1);
  expect(logout[0]?.signedInAs).toBe(1);
  await expect.poll(async () => (await storedUser()).status).toBe(401);

  // Cuts the prefix, so "CapacitorStorage.language" becomes "language". Sorting is needed because
  // storage gives no dependable key order; capitals sort first, which puts THEMESTATUS ahead of
  // the others.
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith("CapacitorStorage."))
      .map((key) => key.slice("CapacitorStorage.".length))
      .sort(),
  );
  // The installed key is left out of the comparison, so the test holds whether or not it is
  // present. Any other leftover key, such as the token, fails it.
  expect(kept.filter((key) => key !== "installed")).toEqual(["THEMESTATUS", "language", "locale"]);

  // The device's back button must not bring back the settings of the session that has just ended.
  await standIns(page, (s) => s.device.pressBack());
  await expect(page.locator(".sign-in-phone")).toBeVisible();
});

for (const [name, title, path] of [
  ["about", "aboutKorvane", "/api/informative/about"],
  ["privacy", "privacyPolicy", "/api/informative/privacy_policy"],
] as const) {
  // Both locales are paired with both themes, making four tests for each of the two pages, and
  // each entry brings the lookup that fits its locale.
  for (const [locale, t, dark] of [
    ["en", en, false],
    ["ar", ar, true],
    ["en", en, true],
    ["ar", ar, false],
  ] as const) {
    test(`the ${name} page renders formatted, runs no script, opens links outside (${locale}, ${dark ? "dark" : "light"})`, async ({
      page,
    }) => {
      await openScreen(page, name, locale, dark);
      const screen = page.locator(".informative-page");
      await expect(screen.locator("h1")).toHaveText(t(title));
      const card = screen.locator('[data-card="informative"]');
      // The heading, list item and bold text show that the markup was kept as formatting and not
      // flattened to plain text.
      await expect(card.locator("h2").first()).toBeVisible();
      await expect(card.locator("li").first()).toBeVisible();
      await expect(card.locator("strong").first()).toBeVisible();
      await expect(card.locator("script, iframe, [onerror], [onload]")).toHaveCount(0);
      await expect(card.locator('a[href^="javascript:"]')).toHaveCount(0);
      expect(await sent(path)).toHaveLength(1);
      await screenshotAtRest(page, `${name}-${locale}-${dark ? "dark" : "light"}`);
      // Clean markup alone does not show that nothing ran before it was inserted, so the flag is
      // read too. The screenshot before it has already waited for the pictures, so their load and
      // error events have had time to fire.
      expect(await page.evaluate(() => (window as { __hostileRan?: number }).__hostileRan)).toBe(
        undefined,
      );

      const link = card.locator('a[href^="https://"]').first();
      const href = await link.getAttribute("href");
      await link.click();
      // The whole list is compared, so the link must be handed to the launcher once and with its
      // address unchanged.
      await expect
        .poll(() => page.evaluate(() => window.korvaneStandIns?.urlLauncher.launched ?? []))
        .toEqual([href]);
      // The app's own page stays where it was.
      await expect(card).toBeVisible();
      expect(new URL(page.url()).pathname).toContain("account_screens.html");
    });
  }
}
