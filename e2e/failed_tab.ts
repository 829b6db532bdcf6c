import type { APIRequestContext } from "@playwright/test";
import { openApp, type StartOptions } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Page } from "./fixtures";

/**
 * Opens the app signed in as user 1 and shows a tab beside home only once that tab's
 * first load, sent while it was built out of view, has ended: its showing is then the
 * reload a failed page makes when shown, never a race with the first load.
 */
export async function showTabAfterItsLoad(
  page: Page,
  request: APIRequestContext,
  { path, tab, options = {} }: { path: string; tab: string; options?: StartOptions },
): Promise<void> {
  await openApp(page, { token: "fake-token-user-1", ...options });
  await expect
    .poll(async () => (await fakeBackend(request).log()).some((r) => r.path === path))
    .toBe(true);
  await page.waitForLoadState("networkidle");
  await page.getByRole("tab", { name: tab, exact: true }).click();
}
