/*
 * Plays connection changes against the running app and checks what the user sees. Two tests open
 * it with startOffline and later call the page's own goOnline hook; the last one cuts the browser
 * context's network under a main view that is already open. Offline at the start gives a page of
 * its own, while a loss later on leaves the view alone.
 */
import { en, openApp, standIns } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, test } from "./fixtures";

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

test("starting offline shows the start page, then the offline page, and the start page again once online", async ({
  page,
}) => {
  await openApp(page, { startOffline: true, script: { attribution: { never: true } } });
  await expect(page.getByText("No internet connection !")).toBeVisible();
  await page.screenshot({ path: "screenshots/offline-en-light.png" });
  await page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline());
  await expect(page.getByText("No internet connection !")).toBeHidden();
  await expect(page.getByLabel("loading")).toBeVisible();
});

test("a start-up load that failed while offline is not reported once the connection is back", async ({
  page,
  request,
}) => {
  // The load begun at start-up fails (as it would without a connection); the splash that
  // opens once online loads again instead of showing that failure.
  await fakeBackend(request).fail({ path: "/api/categories/all", status: 503, times: 1 });
  await openApp(page, { startOffline: true });
  await expect(page.getByText("No internet connection !")).toBeVisible();
  // Going online before this request is logged could spend the single fault on the splash's own
  // load, and the language heading would then not come.
  await expect
    .poll(async () =>
      (await fakeBackend(request).log()).some((r) => r.path === "/api/categories/all"),
    )
    .toBe(true);
  await page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline());
  await expect(page.getByRole("heading", { name: "Choose your preferred language" })).toBeVisible();
  // A bar that has not appeared yet also counts as hidden, so this check means something only
  // after the heading has shown.
  await expect(page.getByText(en("somethingIsWrong"))).toBeHidden();
});

test("losing the connection on the main view changes nothing", async ({ page, context }) => {
  await openApp(page, { token: "fake-token-user-1" });
  await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
  // The app asks for portrait again on every change of the connection: a sign it took this one.
  await standIns(page, (s) => {
    s.device.portraitLocked = false;
  });
  await context.setOffline(true);
  // Waiting for the flag to turn true again keeps the checks below from passing before the app has
  // noticed the loss.
  await expect.poll(() => standIns(page, (s) => s.device.portraitLocked)).toBe(true);
  await expect(page.getByText("No internet connection !")).toBeHidden();
  await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
  await context.setOffline(false);
});
