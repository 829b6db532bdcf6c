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

test("losing the connection on the main view changes nothing", async ({ page, context }) => {
  await openApp(page, { token: "fake-token-user-1" });
  await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
  // The app asks for portrait again on every change of the connection: a sign it took this one.
  await standIns(page, (s) => {
    s.device.portraitLocked = false;
  });
  await context.setOffline(true);
  await expect.poll(() => standIns(page, (s) => s.device.portraitLocked)).toBe(true);
  await expect(page.getByText("No internet connection !")).toBeHidden();
  await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
  await context.setOffline(false);
});
