import { openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, request, test } from "./fixtures";
import { serveGalleryPage } from "./gallery_server";

/**
 * A test page that starts the whole app (e2e/gallery/boot_app.tsx). Its server has a fake
 * backend of its own, so each journey starts from the seed; `open` signs user 1 in and
 * waits for the main view.
 */
/** The token of the user the app pages sign in (seeded user 1). */
export const APP_PAGE_TOKEN = "fake-token-user-1";

export function serveAppPage(page: string, options?: { development?: boolean }) {
  const address = serveGalleryPage(page, options);
  test.beforeEach(async () => {
    const control = await request.newContext({ baseURL: new URL(address()).origin });
    await fakeBackend(control).reset();
    await control.dispose();
  });
  return {
    address,
    async open(page: Page, locale: "en" | "ar", t: (key: string) => string, dark = false) {
      await openApp(page, { token: APP_PAGE_TOKEN, locale, dark, url: address() });
      await expect(page.getByRole("tab", { name: t("home") })).toBeVisible();
    },
  };
}
