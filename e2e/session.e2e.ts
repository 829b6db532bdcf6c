/*
 * Follows a signed-in session to its end and into the next one: a token revoked behind the app's
 * back, a logout and new sign-in by the same user, and a change of user. Tests start from
 * signedIn, which opens the app with a ready token, while later sign-ins go through the phone and
 * code screens. The fake backend keeps tokens and counts between requests, so it is reset before
 * each test.
 */
import { BACKEND_BASE } from "../fake-backend/paths";
import { en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { toCodeScreen, verifyCode } from "./first_run_steps";
import { expect, type Page, test } from "./fixtures";

const USER_1 = { token: "fake-token-user-1", typed: "1001234567" };
const USER_2 = { token: "fake-token-user-2", typed: "1112345678" };

const feed = (page: Page) => page.locator(".home-view__feed [data-card=review]");
const badge = (page: Page) =>
  page
    .getByRole("button", { name: en("notifications") })
    .first()
    .locator("[data-view=unread-badge]");
/**
 * Gives null when the key is absent, which is how the tests recognise that the token was removed.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem("CapacitorStorage.token"));

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

async function signedIn(page: Page) {
  await openApp(page, { token: USER_1.token, locale: "en" });
  await expect(feed(page).first()).toBeVisible();
}

async function logOutFromSettings(page: Page) {
  await page.getByRole("tab", { name: en("profile"), exact: true }).click();
  await page
    .locator(".profile-view")
    .getByRole("button", { name: en("settings"), exact: true })
    .click();
  await page
    .locator(".setting")
    .getByRole("button", { name: en("logout") })
    .click();
  await expect(page.locator(".sign-in-phone")).toBeVisible();
}

/**
 * Expects the phone screen to be showing already, which is the state logOutFromSettings leaves
 * behind.
 */
async function signInAs(page: Page, typed: string) {
  await toCodeScreen(page, typed);
  await verifyCode(page);
  await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
}

test("a token the backend stopped taking ends the session once, and a restart starts signed out", async ({
  page,
  request,
}) => {
  await signedIn(page);
  // The pages beside home have loaded too: nothing is on its way when the token dies.
  await page.waitForLoadState("networkidle");
  // Signed out on another device: the backend revokes the token this one holds.
  const revoked = await request.post(`${BACKEND_BASE}/api/clients/logout`, {
    headers: { Authorization: `Bearer ${USER_1.token}` },
  });
  expect(revoked.ok()).toBe(true);

  // The notifications list is the next call that sends it.
  await page
    .getByRole("button", { name: en("notifications") })
    .first()
    .click();
  await expect(page.locator(".sign-in-phone")).toBeVisible();
  // Exactly one message: a refused token must not be announced again for each call that fails with
  // it.
  await expect(page.locator(".message-bar")).toHaveCount(1);
  await expect(page.locator(".message-bar")).toHaveText(en("sessionEnded"));
  expect(await storedToken(page)).toBeNull();

  // The reload shows that the ended session was also dropped from storage: a start that still
  // found it would not arrive at the language choice.
  await page.reload();
  await expect(page.getByRole("heading", { name: "Choose your preferred language" })).toBeVisible();
});

test("after a logout the same user signs in again and the home feed loads", async ({ page }) => {
  await signedIn(page);
  await logOutFromSettings(page);
  await signInAs(page, USER_1.typed);
  await expect(feed(page).first()).toBeVisible();
});

test("after user 1 logs out, user 2 signs in and the bell shows user 2's count", async ({
  page,
  request,
}) => {
  // Asks the backend directly with a user's own token, which gives the expected badge without
  // relying on anything the app displays.
  const unreadOf = async (token: string) => {
    const answer = await request.get(`${BACKEND_BASE}/api/unread_notification`, {
      headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
    });
    return ((await answer.json()) as { data: number }).data;
  };
  const [first, second] = [await unreadOf(USER_1.token), await unreadOf(USER_2.token)];
  // With equal counts the final check would also pass if the bell still showed the first user's
  // number, so the test stops here in that case.
  expect(first, "the seed gives the two users different counts").not.toBe(second);

  await signedIn(page);
  await expect(badge(page)).toHaveText(String(first));
  await logOutFromSettings(page);
  await signInAs(page, USER_2.typed);
  // A count of 0 is expected as empty text, not as the digit: 3 unread would read "3", none would
  // read "".
  await expect(badge(page)).toHaveText(second === 0 ? "" : String(second));
});
