/*
 * Walks through changing the signed-in user's avatar: reaching the screen from my information,
 * choosing a built-in tile or a photo, and uploading it. The page object drives the screen, while
 * separate request contexts ask the page's own fake backend what was sent, what is stored, and to
 * fail on demand. `serveAppPage` resets that backend before each test, so the request counts below
 * start afresh. Both languages and both themes are covered.
 */
import type { Fault } from "../fake-backend/control";
import { BACKEND_BASE } from "../fake-backend/paths";
import { ar, en, standIns } from "./app";
import { APP_PAGE_TOKEN, serveAppPage } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, request, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

const appPage = serveAppPage("account_screens.html");

/**
 * Worked out at each call, not on load, as `serveAppPage` does in its own `beforeEach`.
 */
const origin = () => new URL(appPage.address()).origin;
const control = async () => fakeBackend(await request.newContext({ baseURL: origin() }));
/**
 * Compares the whole path, so requests to "/api/client" are not mixed up with those to
 * "/api/clients/edit_profile".
 */
const sent = async (path: string) => (await (await control()).log()).filter((r) => r.path === path);
const fail = async (fault: Fault) => (await control()).fail(fault);

/**
 * Asks the backend directly as the signed-in user, so the result shows what was saved and not what
 * the screen displays.
 */
async function storedImage(): Promise<string | null> {
  const context = await request.newContext({ baseURL: origin() });
  const answer = await context.get(`${BACKEND_BASE}/api/client`, {
    headers: { Authorization: `Bearer ${APP_PAGE_TOKEN}` },
  });
  return ((await answer.json()) as { data: { image: string | null } }).data.image;
}

const avatarScreen = (page: Page) => page.locator(".update-avatar");
/**
 * Without `exact`, a name is matched as a substring, and tile 1 would also match a tile 10.
 */
const tile = (page: Page, t: (key: string) => string, n: number) =>
  avatarScreen(page).getByRole("button", { name: `${t("chooseAnAvatar")} ${n}`, exact: true });
const bar = (page: Page, text: string) => page.locator(".message-bar", { hasText: text });

/**
 * Goes through the my information screen instead of opening the avatar screen directly, so that
 * closing it has a screen to return to. It ends only once the preview is visible, so callers can
 * click at once.
 */
async function openAvatarFromMyInfo(page: Page, locale: "en" | "ar", dark = false) {
  const t = locale === "en" ? en : ar;
  await appPage.open(page, locale, t, dark);
  await page.evaluate(() => window.openAccountHost());
  await page.getByRole("button", { name: "open my info", exact: true }).click();
  await page
    .locator(".my-info")
    .getByRole("button", { name: t("changeAvatar") })
    .click();
  await expect(avatarScreen(page)).toBeVisible();
  await expect(avatarScreen(page).locator('[data-view="avatar-preview"]')).toBeVisible();
}

test("a built-in avatar, then a photo: the photo is uploaded and my information reloads", async ({
  page,
}) => {
  const before = await storedImage();
  await openAvatarFromMyInfo(page, "en");
  const update = avatarScreen(page).getByRole("button", { name: en("update") });
  // Nothing chosen: nothing is sent.
  await update.click();
  expect(await sent("/api/clients/edit_profile")).toHaveLength(0);

  await tile(page, en, 3).click();
  await expect(tile(page, en, 3)).toHaveAttribute("aria-pressed", "true");
  await expect(avatarScreen(page).locator('[data-preview="avatar"]')).toBeVisible();
  await screenshotAtRest(page, "avatar-en-light");

  await avatarScreen(page)
    .getByRole("button", { name: en("takePhoto") })
    .click();
  // The screen holds one choice at a time: the photo takes the preview, and tile 3 is no longer
  // pressed.
  await expect(avatarScreen(page).locator('[data-preview="photo"]')).toBeVisible();
  await expect(tile(page, en, 3)).toHaveAttribute("aria-pressed", "false");

  // Counted just before the upload, so requests made up to now cannot satisfy the poll below. With
  // 3 loads so far, it passes only at 4 or more.
  const loads = (await sent("/api/client")).length;
  await update.click();
  await expect(avatarScreen(page)).toHaveCount(0);
  await expect(page.locator(".my-info")).toBeVisible();
  await expect.poll(async () => (await sent("/api/client")).length).toBeGreaterThan(loads);
  // Read once without polling, which works because the screen has already closed and the reload
  // has been seen.
  const upload = await sent("/api/clients/edit_profile");
  expect(upload).toHaveLength(1);
  expect(upload[0]?.form?.map((f) => [f.name, f.kind])).toEqual([["image", "file"]]);
  const after = await storedImage();
  expect(after).not.toBe(before);
  expect(after).toContain("/media/uploads/");
});

test("a failed upload keeps the choice for another try", async ({ page }) => {
  await openAvatarFromMyInfo(page, "ar", true);
  await tile(page, ar, 2).click();
  await screenshotAtRest(page, "avatar-ar-dark");
  // Only the first upload fails, so the second tap on update goes through with no new fault
  // setting.
  await fail({ path: "/api/clients/edit_profile", status: 500, times: 1 });
  await avatarScreen(page)
    .getByRole("button", { name: ar("update") })
    .click();
  await expect(bar(page, ar("somethingIsWrong"))).toBeVisible();
  // The tile is still pressed after the failure, and the second tap follows without choosing
  // again.
  await expect(tile(page, ar, 2)).toHaveAttribute("aria-pressed", "true");
  await avatarScreen(page)
    .getByRole("button", { name: ar("update") })
    .click();
  await expect(avatarScreen(page)).toHaveCount(0);
  // Both tries are in the log, the failed one included.
  expect(await sent("/api/clients/edit_profile")).toHaveLength(2);
});

// The other two pairs, English light and Arabic dark, are pictured in the tests above.
for (const [locale, dark] of [
  ["en", true],
  ["ar", false],
] as const) {
  test(`the avatar screen (${locale}, ${dark ? "dark" : "light"})`, async ({ page }) => {
    await openAvatarFromMyInfo(page, locale, dark);
    await screenshotAtRest(page, `avatar-${locale}-${dark ? "dark" : "light"}`);
  });
}

for (const [locale, dark] of [
  ["en", false],
  ["en", true],
  ["ar", false],
  ["ar", true],
] as const) {
  test(`after a picked photo both the camera and the gallery stay (${locale}, ${dark ? "dark" : "light"})`, async ({
    page,
  }) => {
    // The width is fixed because the box size is checked against it: 390 * 0.3866 is about 150.8,
    // and `toBeCloseTo` with 0 digits accepts less than 0.5 either way.
    await page.setViewportSize({ width: 390, height: 844 });
    const t = locale === "en" ? en : ar;
    await openAvatarFromMyInfo(page, locale, dark);
    const camera = avatarScreen(page).getByRole("button", { name: t("takePhoto") });
    const gallery = avatarScreen(page).getByRole("button", { name: t("selectPhoto") });
    await gallery.click();
    await expect(avatarScreen(page).locator('[data-preview="photo"]')).toBeVisible();
    // Both boxes keep their place and size: each 0.3866 of the screen's width.
    for (const source of [camera, gallery]) {
      await expect(source).toBeVisible();
      expect((await source.boundingBox())?.width).toBeCloseTo(390 * 0.3866, 0);
    }
    await screenshotAtRest(page, `avatar-picked-${locale}-${dark ? "dark" : "light"}`);

    await camera.click();
    // Polled because the click can return before the pick is recorded; the list also proves the
    // order of the two picks.
    await expect
      .poll(() => standIns(page, (s) => s.imagePicker.picks))
      .toEqual(["gallery", "camera"]);
    await expect(avatarScreen(page).locator('[data-preview="photo"]')).toBeVisible();
    await avatarScreen(page)
      .getByRole("button", { name: t("update") })
      .click();
    await expect(avatarScreen(page)).toHaveCount(0);
    const upload = await sent("/api/clients/edit_profile");
    // The camera's photo, the later pick, is the one sent.
    expect(upload[0]?.form?.find((f) => f.name === "image")).toMatchObject({
      kind: "file",
      fileName: "photo.jpg",
    });
  });
}
