/*
 * Checks that the start neither flashes a loading fallback nor fetches its files one after the
 * other. A fallback may vanish before an ordinary check looks, so an observer placed in the page
 * ahead of the app's scripts remembers it in a flag on the window. The second test holds one
 * request back to see whether the other is sent without waiting for it.
 */
import { en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

/** Records, from the first byte on, whether the screen-loading fallback was ever put on the page. */
async function watchForFallback(page: Page): Promise<void> {
  // Runs in each new document before the page's own scripts, so it has to be registered before the
  // app opens. Each load starts with a fresh flag.
  await page.addInitScript(() => {
    const seen = { fallback: false };
    (window as unknown as { fallbackSeen: typeof seen }).fallbackSeen = seen;
    // Looks again after each batch of added or removed nodes and never sets the flag back, so even
    // a brief fallback is remembered.
    new MutationObserver(() => {
      if (document.querySelector(".screen-loading")) seen.fallback = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

const fallbackSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { fallbackSeen: { fallback: boolean } }).fallbackSeen);

// The first screen is given as a function because the page exists only once a test is running.
for (const [who, token, firstScreen] of [
  [
    "a new user",
    undefined,
    (page: Page) => page.getByRole("heading", { name: "Choose your preferred language" }),
  ],
  [
    "a signed-in user",
    "fake-token-user-1",
    (page: Page) => page.getByRole("tab", { name: en("home") }),
  ],
] as const) {
  test(`${who} goes from the splash to the first screen without a loading fallback`, async ({
    page,
    request,
  }) => {
    // A slow list gives the screen's code every chance to arrive first; a fast one checks the wait.
    for (const delayMs of [600, 0]) {
      await fakeBackend(request).reset();
      // A delay of 0 plants nothing, so the categories come at the backend's normal speed.
      if (delayMs) await fakeBackend(request).fail({ path: "/api/categories/all", delayMs });
      await watchForFallback(page);
      await openApp(page, { token });
      await expect(firstScreen(page)).toBeVisible();
      expect(await fallbackSeen(page)).toEqual({ fallback: false });
      await page.context().clearCookies();
    }
  });
}

test("the start fetches the active language's translations and the environment file at once", async ({
  page,
}) => {
  const fetchedLangs: string[] = [];
  let envAsked = false;
  page.on("request", (r) => {
    if (r.url().endsWith("/assets/.env")) envAsked = true;
  });
  // The translations are held back until the environment file has been asked for too.
  let envAskedMeanwhile = false;
  await page.route("**/assets/langs/*.json", async (route) => {
    fetchedLangs.push(new URL(route.request().url()).pathname);
    // After 3 seconds the wait gives up quietly, so the translations are still delivered and the
    // final check reports the failure instead of a stuck start.
    await expect
      .poll(() => envAsked, { timeout: 3000 })
      .toBe(true)
      .catch(() => {});
    // Copied before the translations are let through. An environment file requested only after
    // they arrive would set the other flag, but not this one.
    envAskedMeanwhile = envAsked;
    await route.continue();
  });
  await openApp(page, { locale: "ar" });
  await expect(page.getByRole("heading", { name: "Choose your preferred language" })).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  // Exactly one file: no second language is fetched along with the Arabic one.
  expect(fetchedLangs).toEqual(["/assets/langs/ar-EG.json"]);
  expect(envAskedMeanwhile).toBe(true);
});
