/*
 * Opens the app in a browser and takes screenshots of its main view and offline page in both
 * languages and both themes, and of its splash screen. Each test starts from a reset fake backend,
 * then goes through `openApp`, which stores the preferences before the page's own scripts run. The
 * main view's direction and background are checked first, so a picture is not taken in the wrong
 * locale or theme.
 */
import { ar, en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, test } from "./fixtures";

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

for (const locale of ["en", "ar"] as const) {
  for (const dark of [false, true]) {
    const texts = locale === "en" ? en : ar;
    const name = `${locale}-${dark ? "dark" : "light"}`;
    test(`the main view in ${name}`, async ({ page }) => {
      await openApp(page, { token: "fake-token-user-1", dark, locale });
      await expect(page.getByRole("tab", { name: texts("home") })).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("dir", locale === "ar" ? "rtl" : "ltr");
      const background = await page
        .locator(".app-page-content")
        .first()
        .evaluate((el) => getComputedStyle(el).getPropertyValue("--background").trim());
      expect(background).toBe(dark ? "#020916" : "#f0f2f6");
      await page.screenshot({ path: `screenshots/main-view-${name}.png` });
    });

    test(`the offline page in ${name}`, async ({ page }) => {
      await openApp(page, {
        dark,
        locale,
        startOffline: true,
        script: { attribution: { never: true } },
      });
      // Matched in English under both locales, not through the translations.
      await expect(page.getByText("No internet connection !")).toBeVisible();
      await page.screenshot({ path: `screenshots/offline-${name}.png` });
    });
  }
}

test("the splash screen", async ({ page, request }) => {
  // The delay must be set before the app opens, so that the logo is still up for the screenshot.
  await fakeBackend(request).fail({ path: "/api/categories/all", delayMs: 1500 });
  await openApp(page);
  await expect(page.getByAltText("Korvane")).toBeVisible();
  await page.screenshot({ path: "screenshots/splash.png" });
});
