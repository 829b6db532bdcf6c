import type { StandInScript } from "../src/platform/stand_ins";
import { en, openApp, standIns } from "./app";
import { APP_PAGE_TOKEN, serveAppPage } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, request, test } from "./fixtures";
import type { StrictScreen } from "./gallery/strict_mode";

// The development build renders in React's strict mode, which mounts every screen, unmounts
// it and mounts it again: what a screen asks of the backend and the device when it opens must
// still be asked once, as it is for users, and its answers must still reach the screen.
const appPage = serveAppPage("strict_mode.html", { development: true });

const origin = () => new URL(appPage.address()).origin;
async function backendLog() {
  const context = await request.newContext({ baseURL: origin() });
  const log = await fakeBackend(context).log();
  await context.dispose();
  return log;
}
const sent = async (path: string) => (await backendLog()).filter((e) => e.path === path).length;

/** The app, signed in, once the main view's pages have loaded (the profile tab asks for the account too). */
async function start(page: Page, script?: StandInScript) {
  await openApp(page, { token: APP_PAGE_TOKEN, locale: "en", script, url: appPage.address() });
  await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
  await expect.poll(() => sent("/api/client")).toBeGreaterThan(0);
}

const open = (page: Page, name: StrictScreen, props: object = {}) =>
  page.evaluate(([n, p]) => window.openStrictScreen(n, p), [name, props] as const);

test("the app's start, up to the main view's pages, sends each of its requests once", async ({
  page,
}) => {
  await start(page);
  // The pages beside home are built after its feed; the favourites are among the last.
  await expect.poll(() => sent("/api/clients/favourite_list")).toBeGreaterThan(0);
  const requests = (await backendLog())
    .filter((entry) => entry.path.startsWith("/api/"))
    .map((entry) => `${entry.method} ${entry.path}`);
  expect(requests.filter((request, i) => requests.indexOf(request) !== i)).toEqual([]);
});

test("the location picker asks for the permission and the position once", async ({ page }) => {
  // Not yet allowed: the picker's opening shows the permission dialog, which the user accepts.
  await start(page, { geolocation: { permission: "denied", permissionAnswer: "granted" } });
  await open(page, "locationPicker");
  await expect(page.getByRole("button", { name: en("pickLocation") })).toBeVisible();
  // The position reaches the map of the second mount: the camera goes there.
  await expect
    .poll(async () => (await standIns(page, (s) => s.mapView)).cameraMoves)
    .toHaveLength(1);
  const device = await standIns(page, (s) => s.geolocation);
  expect(device.dialogs).toEqual(["permission"]);
  expect(device.calls.filter((call) => call === "currentPosition")).toHaveLength(1);
});

/** Each screen that loads what it shows when it opens, its request, and how it shows it came. */
const loadingScreens: [string, StrictScreen, object, string, (page: Page) => Promise<void>][] = [
  [
    "the review form in edit mode",
    "reviewForm",
    { productId: 1, mode: 2, reviewId: 1 },
    "/api/review/1",
    (page) => expect(page.locator(".add-review").getByRole("radio", { name: "5" })).toBeChecked(),
  ],
  [
    "the product form in edit mode",
    "productForm",
    { mode: 2, productId: 33 },
    "/api/products/33",
    (page) =>
      expect(
        page.locator(".product-form").getByRole("textbox", { name: en("name"), exact: true }),
      ).not.toHaveValue(""),
  ],
  [
    "my information",
    "myInfo",
    {},
    "/api/client",
    (page) => expect(page.locator(".my-info").getByLabel(en("yourName"))).not.toHaveValue(""),
  ],
  [
    "the avatar screen",
    "avatar",
    {},
    "/api/client",
    (page) => expect(page.locator(".update-avatar [data-view=avatar-preview]")).toBeVisible(),
  ],
  [
    "about",
    "about",
    {},
    "/api/informative/about",
    (page) => expect(page.locator("[data-card=informative]")).toBeVisible(),
  ],
  [
    "the privacy policy",
    "privacy",
    {},
    "/api/informative/privacy_policy",
    (page) => expect(page.locator("[data-card=informative]")).toBeVisible(),
  ],
];

for (const [title, screen, props, path, shown] of loadingScreens) {
  test(`${title} loads what it shows once, and shows it`, async ({ page }) => {
    await start(page);
    const before = await sent(path);
    await open(page, screen, props);
    // Both mounts' effects run before the first answer can come back, so by the time the
    // answer shows, a second request would be in the log too.
    await shown(page);
    expect(await sent(path)).toBe(before + 1);
  });
}
