import { PLACES_DETAILS, placesDeniedFault } from "../fake-backend/routes/places";
import type { StandInScript } from "../src/platform/stand_ins";
import { ar, en, openApp, standIns } from "./app";
import { APP_PAGE_TOKEN } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, request, test } from "./fixtures";
import { serveGalleryPage } from "./gallery_server";
import { screenshotAtRest } from "./screenshot";

/**
 * Returns a function, as the server starts in a hook: address() is of use only inside hooks and
 * journeys, not while the file loads.
 */
const address = serveGalleryPage("location_picker.html");

const locales = [
  ["en", en],
  ["ar", ar],
] as const;

/** The device the journeys start on: location allowed and on, in central Cairo. */
const GRANTED: StandInScript = { geolocation: { permission: "granted" } };
const DEVICE = { latitude: 30.0444, longitude: 31.2357 };
const CAIRO_TOWER = { latitude: 30.0459751, longitude: 31.2242988 };

/** The fake backend of this file's own server. */
async function control() {
  // Aimed at the origin of the page's own server, since a reset or fault sent elsewhere would not
  // reach the backend this page talks to. Whoever calls control must also call dispose.
  const context = await request.newContext({ baseURL: new URL(address()).origin });
  return { fake: fakeBackend(context), dispose: () => context.dispose() };
}

test.beforeEach(async () => {
  const { fake, dispose } = await control();
  await fake.reset();
  await dispose();
});

async function openPicker(
  page: Page,
  locale: "en" | "ar",
  t: (key: string) => string,
  { dark = false, script = GRANTED }: { dark?: boolean; script?: StandInScript } = {},
) {
  await openApp(page, { token: APP_PAGE_TOKEN, locale, dark, script, url: address() });
  // The home tab shows that the app is up; the picker is pushed over it only then.
  await expect(page.getByRole("tab", { name: t("home") })).toBeVisible();
  await page.evaluate(() => window.openLocationPicker());
  await expect(page.getByRole("button", { name: t("pickLocation") })).toBeVisible();
}

const result = (page: Page) => page.locator("#picked-result");
/**
 * Gives the state at the moment of the call, so a journey has to call it again after each action
 * to see newer moves, taps or markers.
 */
const mapControls = (page: Page) => standIns(page, (s) => s.mapView);
const panel = (page: Page) => page.locator(".location-picker__panel");

/** The Places requests this file's fake received, as path and parameters. */
async function placesLog() {
  // Shortens the paths, so "/maps/api/place/details/json" becomes "/details/json", and leaves out
  // requests to the rest of the backend.
  const { fake, dispose } = await control();
  const log = await fake.log();
  await dispose();
  return log
    .filter((entry) => entry.path.startsWith("/maps/api/place/"))
    .map((entry) => ({
      path: entry.path.replace("/maps/api/place", ""),
      query: Object.fromEntries(new URLSearchParams(entry.query)),
    }));
}

async function typeInSearch(page: Page, text: string) {
  const field = page.getByRole("searchbox", { name: "Search" });
  // Typing would focus the field by itself, so this check is what proves that the search opens
  // ready to type in. The field's name is "Search" in Arabic too.
  await expect(field).toBeFocused();
  // Keystrokes closer together than the debounce.
  await field.pressSequentially(text, { delay: 40 });
}

for (const [locale, t] of locales) {
  test(`a place found by search, then a tap on the map, is what save hands back (${locale})`, async ({
    page,
  }) => {
    await openPicker(page, locale, t);
    // The device's position: the camera goes there and a marker stands there, but nothing is picked.
    await expect
      .poll(async () => (await mapControls(page)).cameraMoves)
      .toEqual([{ ...DEVICE, zoom: 17 }]);
    expect((await mapControls(page)).marker).toEqual(DEVICE);
    await expect(panel(page)).toHaveCount(0);
    const geolocation = await standIns(page, (s) => s.geolocation.dialogs);
    expect(geolocation).toEqual([]);

    await page.getByRole("button", { name: t("pickLocation") }).click();
    await typeInSearch(page, "cairo t");
    const tower = page.getByRole("button", { name: /Cairo Tower/ });
    await expect(tower).toBeVisible();
    // One request for the settled text, with the search's fixed settings.
    const [typed, ...more] = await placesLog();
    // Seven keystrokes 40 ms apart must end in one request; one sent for a half-typed text would
    // turn up here.
    expect(more).toEqual([]);
    expect(typed?.path).toBe("/autocomplete/json");
    // The language stays "en" in the Arabic run as well.
    expect(typed?.query).toMatchObject({
      input: "cairo t",
      language: "en",
      components: "country:eg",
      key: "fake-places-key",
    });
    // The shape of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    expect(typed?.query.sessiontoken).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    await screenshotAtRest(page, `place-search-${locale}-light`);

    await tower.click();
    await expect(
      page.getByText("Cairo Tower, Zamalek, Cairo, Egypt - 30.0459751/31.2242988"),
    ).toBeVisible();
    await expect(page.getByRole("searchbox", { name: "Search" })).toHaveCount(0);
    const zamalek =
      locale === "en" ? "Hassan Sabri, Zamalek, Cairo, Egypt" : "حسن صبري، الزمالك، القاهرة، مصر";
    await expect(panel(page).getByText(zamalek)).toBeVisible();
    await expect(panel(page).getByRole("button", { name: "save" })).toBeVisible();
    let map = await mapControls(page);
    expect(map.cameraMoves.at(-1)).toEqual({ ...CAIRO_TOWER, zoom: 17 });
    expect(map.marker).toEqual(CAIRO_TOWER);
    const details = (await placesLog()).at(-1);
    // An exact comparison, unlike the one for the typed search: any further parameter, such as a
    // session token, would fail it.
    expect(details).toEqual({
      path: "/details/json",
      query: { placeid: "fake-cairo-tower", key: "fake-places-key" },
    });
    await screenshotAtRest(page, `location-picker-${locale}-light`);

    // A tap picks the point under it and leaves the camera where it is.
    const surface = page.locator("[data-stand-in-map]");
    const box = await surface.boundingBox();
    if (!box) throw new Error("no map on the page");
    // The position counts from the map's top left corner: on a map 400 wide and 800 high it would
    // be 120 across and 600 down.
    await surface.click({ position: { x: box.width * 0.3, y: box.height * 0.75 } });
    map = await mapControls(page);
    const tapped = map.taps.at(-1);
    expect(tapped).toBeDefined();
    // Polled, because the marker may follow the tap with a delay.
    await expect.poll(async () => (await mapControls(page)).marker).toEqual(tapped);
    // The two moves are the one to the device and the one to the tower; the tap added none.
    expect((await mapControls(page)).cameraMoves).toHaveLength(2);
    await panel(page).getByRole("button", { name: "save" }).click();
    // Compared as text, so the order of the fields counts as well as their values.
    await expect(result(page)).toHaveText(JSON.stringify(tapped));
    await expect(page.locator(".location-picker")).toHaveCount(0);
  });
}

for (const [locale, t] of locales) {
  test(`back hands back nothing, and a refused permission is asked once only (${locale})`, async ({
    page,
  }) => {
    await openPicker(page, locale, t, {
      script: {
        geolocation: {
          permissionAnswer: "deniedForever",
          serviceEnabled: false,
          serviceAnswer: false,
        },
      },
    });
    // Once the position has been asked for, both dialogs are over, and the list can be read a
    // single time.
    await expect
      .poll(() => standIns(page, (s) => s.geolocation.calls))
      .toContain("currentPosition");
    expect(await standIns(page, (s) => s.geolocation.dialogs)).toEqual(["permission", "service"]);
    // No position: the map stays where it opened, without a marker, and a tap still picks.
    const map = await mapControls(page);
    // The empty list has to match exactly, so a single camera move would fail. Zero, zero is where
    // the map opens.
    expect(map).toMatchObject({
      cameraMoves: [],
      marker: null,
      camera: { latitude: 0, longitude: 0, zoom: 17 },
    });
    await page.locator("[data-stand-in-map]").click({ position: { x: 200, y: 600 } });
    await expect(panel(page).getByRole("button", { name: "save" })).toBeVisible();

    await page.getByRole("button", { name: t("back") }).click();
    // A point was picked just before, yet back drops it: picking alone hands nothing over.
    await expect(result(page)).toHaveText("nothing");
    // Still the two dialogs from the opening: neither the tap nor going back asked again.
    expect(await standIns(page, (s) => s.geolocation.dialogs)).toHaveLength(2);
  });
}

test("back from the search leaves the picker as it was; a refused search says why and stays", async ({
  page,
}) => {
  await openPicker(page, "en", en);
  const { fake, dispose } = await control();
  // Planted after the picker has opened but before anything is typed, so it meets the first
  // search.
  await fake.fail(placesDeniedFault());
  await dispose();
  await page.getByRole("button", { name: en("pickLocation") }).click();
  await typeInSearch(page, "cairo");
  await expect(page.getByText("This API project is not authorized to use this API.")).toBeVisible();
  await expect(page.getByRole("searchbox", { name: "Search" })).toBeVisible();
  // Read once, without waiting; the message above has to be visible first, or an empty list would
  // prove nothing.
  expect(await page.locator(".place-search__prediction").count()).toBe(0);

  // Looked for inside the search, because the picker underneath has a back button of its own.
  await page
    .locator(".place-search")
    .getByRole("button", { name: en("back") })
    .click();
  await expect(page.getByRole("searchbox", { name: "Search" })).toHaveCount(0);
  await expect(panel(page)).toHaveCount(0);
  // The one move is that to the device's position at the opening.
  expect((await mapControls(page)).cameraMoves).toHaveLength(1);
  await page.getByRole("button", { name: en("back") }).click();
  await expect(result(page)).toHaveText("nothing");
});

test("the search sends the text as typed, blanks and all; an emptied field sends nothing", async ({
  page,
}) => {
  await openPicker(page, "en", en);
  await page.getByRole("button", { name: en("pickLocation") }).click();
  await typeInSearch(page, " cairo ");
  const tower = page.getByRole("button", { name: /Cairo Tower/ });
  // The prediction shows that the request was sent and answered, so the log can be read.
  await expect(tower).toBeVisible();
  const inputs = async () =>
    (await placesLog())
      .filter((entry) => entry.path === "/autocomplete/json")
      .map((entry) => entry.query.input);
  // The blanks at both ends must survive: a trimmed "cairo" would fail.
  expect(await inputs()).toEqual([" cairo "]);
  await page.getByRole("searchbox", { name: "Search" }).fill("");
  await expect(tower).toHaveCount(0);
  expect(await inputs()).toEqual([" cairo "]);
});

test("a second tap while a place is being resolved is no second choice", async ({ page }) => {
  await openPicker(page, "en", en);
  const { fake, dispose } = await control();
  // Slows the details answer without making it fail, so that the second tap lands while the first
  // choice is still pending.
  await fake.fail({ path: PLACES_DETAILS, delayMs: 800 });
  await dispose();
  await page.getByRole("button", { name: en("pickLocation") }).click();
  await typeInSearch(page, "museum");
  const museum = page.getByRole("button", { name: /Egyptian Museum/ });
  await museum.click();
  await museum.click();
  await expect(panel(page).getByText("Meret Basha, Ismailia, Cairo, Egypt")).toBeVisible();
  // One request means that the second tap was ignored, not that its answer was dropped later.
  expect((await placesLog()).filter((entry) => entry.path === "/details/json")).toHaveLength(1);
  await expect(page.locator(".place-search")).toHaveCount(0);
});

test("an empty geocoder answer shows the coordinates; a failing one says something is wrong", async ({
  page,
}) => {
  await openPicker(page, "en", en, { script: { ...GRANTED, geocoder: { answer: "empty" } } });
  const surface = page.locator("[data-stand-in-map]");
  await surface.click({ position: { x: 150, y: 500 } });
  const tapped = (await mapControls(page)).taps.at(-1) as { latitude: number; longitude: number };
  // An address is replaced by the point with six decimals, so a latitude of 30.0444 would read
  // 30.044400.
  await expect(
    panel(page).getByText(`${tapped.latitude.toFixed(6)}, ${tapped.longitude.toFixed(6)}`),
  ).toBeVisible();

  // Swaps the script while the app runs, and the next tap meets it. The granted permission goes
  // with the old script, which does not matter here, as no position is needed any more.
  await page.evaluate(() => {
    window.korvaneStandInScript = { geocoder: { answer: "fail" } };
  });
  // A different spot from the first tap, so the marker and the saved value tell which of the two
  // points was kept.
  await surface.click({ position: { x: 250, y: 700 } });
  await expect(page.getByText(en("somethingIsWrong"))).toBeVisible();
  // The failed point is neither shown nor handed back.
  expect((await mapControls(page)).marker).toEqual(tapped);
  // Save hands back the earlier point: a failed tap does not clear the choice made before it.
  await panel(page).getByRole("button", { name: "save" }).click();
  await expect(result(page)).toHaveText(JSON.stringify(tapped));
});

for (const [locale, t] of locales) {
  test(`the picker and the search in the dark theme (${locale})`, async ({ page }) => {
    await openPicker(page, locale, t, { dark: true });
    await page.getByRole("button", { name: t("pickLocation") }).click();
    await typeInSearch(page, "cairo");
    // All five predictions must be in before the picture is taken, or it could catch a half-filled
    // list.
    await expect(page.locator(".place-search__prediction")).toHaveCount(5);
    await screenshotAtRest(page, `place-search-${locale}-dark`);
    await page.getByRole("button", { name: /Khan el-Khalili/ }).click();
    // The panel with its save button shows that the place has been resolved, so the picture holds
    // the finished picker.
    await expect(panel(page).getByRole("button", { name: "save" })).toBeVisible();
    await screenshotAtRest(page, `location-picker-${locale}-dark`);
  });
}
