/*
 * Walks a new user through registration, from personal details over picture and categories to the
 * welcome page, in both languages and themes, and then checks two registrations that fail. The
 * walk is one chain in which each screen is reached from the one before, with screenshots on the
 * way and the fake backend's log showing what was really sent. One variant goes on through the
 * location and notification cards to the main view, leaving the app and a restart. The failing
 * cases must stay on the avatar page with nobody signed in.
 */
import { en, standIns } from "./app";
import { fakeBackend } from "./fake_backend";
import { fillPersonalInfo, NEW_NUMBER, reachRegistration, textsOf } from "./first_run_steps";
import { expect, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

const REGISTER = "/api/clients/register";

// All variants register the same phone number and read the first registration in the log, so each
// needs a backend without the previous one's user and requests.
test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

const shot = screenshotAtRest;

for (const locale of ["en", "ar"] as const) {
  for (const dark of [false, true]) {
    const look = `${locale}-${dark ? "dark" : "light"}`;
    test(`a new user registers, ${look}`, async ({ page, request }) => {
      // The whole walk with its screenshots runs in one test, so it gets a time limit of its own.
      test.setTimeout(60_000);
      const t = textsOf(locale);
      await reachRegistration(page, locale, { locale, dark });
      await expect(page.locator("html")).toHaveAttribute("dir", locale === "ar" ? "rtl" : "ltr");
      await shot(page, `get-info-${look}`);

      // Only the first failing check speaks.
      await page.getByRole("button", { name: t("next") }).click();
      await expect(page.getByText(t("pleaseValidName"))).toBeVisible();
      await fillPersonalInfo(page, locale, { accountType: "influencer" });
      // The control is named by its current choice. This click opens it for the screenshot, and
      // the next click on the same button closes it before going on.
      await page.getByRole("button", { name: t("influencer") }).click();
      await shot(page, `get-info-open-${look}`);
      await page.getByRole("button", { name: t("influencer") }).click();
      await page.getByRole("button", { name: t("next") }).click();

      // An avatar, then a photo: the photo is what goes.
      await expect(page.getByText(t("chooseAnAvatarText"))).toBeVisible();
      // The avatar is chosen first so that its pressed state turning false proves the photo
      // replaced it.
      await page.getByRole("button", { name: `${t("chooseAnAvatar")} 2` }).click();
      await shot(page, `choose-avatar-${look}`);
      await page.getByRole("button", { name: t("selectPhoto") }).click();
      await expect(page.getByRole("button", { name: t("takePhoto") })).toHaveCount(0);
      await expect(page.getByRole("button", { name: `${t("chooseAnAvatar")} 2` })).toHaveAttribute(
        "aria-pressed",
        "false",
      );
      await shot(page, `choose-avatar-photo-${look}`);
      await page.getByRole("button", { name: t("next") }).click();

      await expect(page.getByText(t("selectCategoriesText"))).toBeVisible();
      // The categories page appears after the registration was sent, so the log can be read at
      // once. Had nothing been logged, the optional chaining gives undefined and the comparisons
      // fail.
      const [registration] = (await fakeBackend(request).log()).filter((r) => r.path === REGISTER);
      // The comparison covers names and order, so an added, missing or moved field fails here.
      expect(registration?.form?.map((field) => field.name)).toEqual([
        "name",
        "email",
        "phone_number",
        "account_type",
        "firebase_token",
        "image",
      ]);
      expect(registration?.form).toContainEqual({
        name: "phone_number",
        kind: "text",
        value: `0${NEW_NUMBER}`,
      });
      // The account type goes out as a code in text form: the influencer chosen above is sent as
      // "2".
      expect(registration?.form).toContainEqual({ name: "account_type", kind: "text", value: "2" });
      expect(registration?.form).toContainEqual(
        expect.objectContaining({ name: "image", kind: "file", fileName: "picture.jpg" }),
      );
      // The picker was asked once, for the gallery, which fits the missing camera button above.
      expect(await standIns(page, (s) => s.imagePicker.picks)).toEqual(["gallery"]);

      const rows = page.locator(".choose-categories__row");
      // Row 1 is skipped, so the count of three shows separate rows selected side by side.
      for (const index of [0, 2, 3]) await rows.nth(index).click();
      await expect(page.locator(".choose-categories__row[aria-pressed='true']")).toHaveCount(3);
      await shot(page, `choose-categories-${look}`);
      await page.getByRole("button", { name: t("next") }).click();

      await expect(page.getByText(t("hoorayText"))).toBeVisible();
      await shot(page, `hooray-${look}`);
      await page.getByRole("button", { name: t("digIn") }).click();
      await expect(page.getByRole("heading", { name: t("enableLocation") })).toBeVisible();
      // The welcome page stays visible beneath the card.
      await expect(page.getByText(t("hoorayText"))).toBeVisible();
      // The other three variants end here as passed; the rest runs once, in light English.
      if (look !== "en-light") return;

      // The two cards end on the main view, with nothing of registration beneath it.
      await page.getByRole("button", { name: t("enableLocation") }).click();
      await expect(page.getByRole("heading", { name: t("enableNotification") })).toBeVisible();
      await page.getByRole("button", { name: t("allowNotification") }).click();
      await expect(page.getByRole("tab", { name: t("home") })).toBeVisible();
      // The filter takes a toggle with any ending, so the comparison also fails on a second
      // request or on one that switches notifications off.
      const toggles = (await fakeBackend(request).log()).filter((r) =>
        r.path.startsWith("/api/clients/notifications_toggle"),
      );
      expect(toggles.map((r) => r.path)).toEqual(["/api/clients/notifications_toggle/1"]);
      // Two back presses leave the app from the main view. A registration page left beneath would
      // have been shown instead.
      await standIns(page, (s) => s.device.pressBack());
      await standIns(page, (s) => s.device.pressBack());
      expect(await standIns(page, (s) => s.device.exited)).toBe(true);
      await expect(page.getByText(t("hoorayText"))).toHaveCount(0);

      // A restart goes straight to the main view.
      await page.reload();
      await expect(page.getByRole("tab", { name: t("home") })).toBeVisible();
      await expect(page.getByRole("button", { name: "English" })).toHaveCount(0);
    });
  }
}

test.describe("a registration that fails", () => {
  // The first case needs no fault: its e-mail belongs to an existing user and the backend itself
  // refuses it. The second uses a free e-mail, so only the planted 500 can stop it.
  const cases = [
    {
      name: "is refused for an e-mail in use",
      email: "salma.adel@example.com",
      fault: null,
      shown: "email: [The email has already been taken.]",
    },
    {
      name: "fails at the network",
      email: "mona.samir@example.com",
      fault: { path: REGISTER, status: 500 },
      shown: en("somethingIsWrong"),
    },
  ];
  for (const c of cases) {
    test(`${c.name} shows why and stays`, async ({ page, request }) => {
      if (c.fault) await fakeBackend(request).fail(c.fault);
      await reachRegistration(page, "en");
      await fillPersonalInfo(page, "en", { email: c.email, accountType: "influencer" });
      await page.getByRole("button", { name: en("next") }).click();
      await page.getByRole("button", { name: `${en("chooseAnAvatar")} 5` }).click();
      await page.getByRole("button", { name: en("next") }).click();
      await expect(page.locator(".message-bar--long")).toContainText(c.shown);
      await expect(page.getByText(en("chooseAnAvatarText"))).toBeVisible();
      // The token must not be stored on failure, or the next start would find a session for a user
      // who was never registered.
      expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.token"))).toBeNull();
      await shot(page, `choose-avatar-error-${c.fault ? "network" : "refused"}`);
    });
  }
});
