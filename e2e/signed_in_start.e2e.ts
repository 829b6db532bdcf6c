/*
 * Checks when a signed-in start asks for its data, builds its pages and fetches its pictures.
 * Delays planted in the fake backend before the app opens stretch states that would otherwise pass
 * too quickly to observe. The results are read from the screen, from the backend's request log
 * and, for pictures, from the browser's own network events. The token handed to the app on opening
 * is what makes the start a signed-in one.
 */
import { en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";

const RECENT = "/api/reviews/recent";
const CATEGORIES = "/api/categories/all";
/** The profile page's own load: a page beside the home page, built once the feed has shown. */
const USER_INFO = "/api/client";

const feedCards = (page: Page) => page.locator(".home-view [data-card='review']");
const profilePage = (page: Page) => page.locator(".profile-view");

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

test("a signed-in start asks for the home feed while the splash waits for the categories", async ({
  page,
  request,
}) => {
  await fakeBackend(request).fail({ path: CATEGORIES, delayMs: 1500 });
  // Set up before the app opens, because only requests made after this call are noticed. It is
  // awaited later, once the start is under way.
  const feedAsked = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(RECENT));
  await openApp(page, { token: "fake-token-user-1" });
  await feedAsked;
  await expect(page.locator(".splash-screen")).toBeVisible();
  // The feed has been asked for by now, yet the home view does not exist: the request does not
  // come from the home tab being built.
  await expect(page.locator(".home-view")).toHaveCount(0);

  await expect(feedCards(page).first()).toBeVisible();
  // The home tab took that answer instead of asking again.
  const log = await fakeBackend(request).log();
  expect(log.filter((r) => r.path === RECENT)).toHaveLength(1);
});

test("the pages beside the home page are built after its first cards, or at once on a tab tap", async ({
  page,
  request,
}) => {
  const backend = fakeBackend(request);
  // Reads the log afresh on each call, so it can be polled.
  const userInfoLoads = async () => (await backend.log()).filter((r) => r.path === USER_INFO);

  await backend.fail({ path: RECENT, delayMs: 1500 });
  await openApp(page, { token: "fake-token-user-1" });
  await expect(page.locator(".home-view")).toBeVisible();
  await expect(profilePage(page)).toHaveCount(0);
  expect(await userInfoLoads()).toHaveLength(0);
  await expect(feedCards(page).first()).toBeVisible();
  await expect(profilePage(page)).toHaveCount(1);
  // The page can be in the document before its request reaches the log, so the count is polled.
  await expect.poll(async () => (await userInfoLoads()).length).toBe(1);

  // A tap before the feed has come builds them without waiting for it.
  await backend.reset();
  // Three seconds leave room for the reload and the tap before the feed arrives.
  await backend.fail({ path: RECENT, delayMs: 3000 });
  await page.reload();
  await expect(page.locator(".home-view")).toBeVisible();
  await page.getByRole("tab", { name: en("profile"), exact: true }).click();
  await expect(profilePage(page)).toBeVisible();
  // No card has shown yet, so it was the tap that built the profile page.
  await expect(feedCards(page)).toHaveCount(0);
});

/** The pictures the page fetched over the network (not from a cache), by address. */
async function pictureFetches(page: Page): Promise<() => Map<string, number>> {
  // The DevTools protocol tells cached pictures from fetched ones, but it works in Chromium only.
  // No network events arrive until the domain is enabled.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  // Keyed by request id, because the start of a request and the news that a cache served it arrive
  // as separate events.
  const pictures = new Map<string, { url: string; cached: boolean }>();
  cdp.on("Network.requestWillBeSent", ({ requestId, request, type }) => {
    if (type === "Image") pictures.set(requestId, { url: request.url, cached: false });
  });
  cdp.on("Network.requestServedFromCache", ({ requestId }) => {
    const picture = pictures.get(requestId);
    if (picture) picture.cached = true;
  });
  // The disk cache is also reported on the response itself, so both events can mark a picture as
  // cached.
  cdp.on("Network.responseReceived", ({ requestId, response }) => {
    const picture = pictures.get(requestId);
    if (picture && response.fromDiskCache) picture.cached = true;
  });
  // Each call counts the pictures since the call before and then empties the record. An address
  // fetched twice and served once from a cache counts 2. Call it only when the page has settled,
  // or a request still under way is counted too early.
  return () => {
    const counts = new Map<string, number>();
    for (const { url, cached } of pictures.values()) {
      // A data: address carries its picture inside itself and needs no fetch.
      if (!cached && !url.startsWith("data:")) counts.set(url, (counts.get(url) ?? 0) + 1);
    }
    pictures.clear();
    return counts;
  };
}

test("a signed-in start fetches each picture once, and starting again fetches none", async ({
  page,
}) => {
  const fetched = await pictureFetches(page);
  const settle = async () => {
    await expect(feedCards(page).first()).toBeVisible();
    // The pages beside the home page are built after its first cards, with pictures of their own.
    await expect(profilePage(page).locator("img").first()).toBeVisible();
    // Waits until the network has been quiet for a while, so late pictures are in the count.
    await page.waitForLoadState("networkidle");
  };
  await openApp(page, { token: "fake-token-user-1" });
  await settle();
  const first = fetched();
  // Guards the next check, which an empty record would pass too.
  expect(first.size).toBeGreaterThan(10);
  expect([...first].filter(([, times]) => times > 1)).toEqual([]);

  await page.reload();
  await settle();
  expect([...fetched().keys()]).toEqual([]);
});
