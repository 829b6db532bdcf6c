import { expect, type Page } from "@playwright/test";
import { BACKEND_BASE } from "../../../fake-backend/paths";
import { ar, en } from "../../app";
import { fakeBackend } from "../../fake_backend";
import type { CatalogueScreen, ScreenAction } from "../screen_catalogue";
import { get, openProfileDoor, post, storedPreferences, type T, toTab } from "./steps";

const INFO = get("/api/client");
const SIGNED_IN_TOKEN = "fake-token-user-1";

/** A door of the profile tab and the screen it opens. */
const door = (
  name: string,
  key: string,
  root: string,
  opening: CatalogueScreen["opening"],
  actions: ScreenAction[] = [],
): CatalogueScreen => ({
  name,
  async open(page, t) {
    await openProfileDoor(page, t, key);
    await expect(page.locator(root)).toBeVisible();
  },
  shown: (page) => page.locator(root),
  opening,
  actions,
});

/**
 * Settings, once the profile tab's load has stored the backend's notification switch, so
 * what is stored no longer changes under the screen while it is swept.
 */
async function openSettings(page: Page, t: T) {
  await openProfileDoor(page, t, "settings");
  await expect(page.locator(".setting")).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.notification")))
    .not.toBeNull();
}

const settingsHeading = (page: Page, t: T) =>
  page.locator(".setting").getByRole("heading", { name: t("settings") });

/** The language menu's item for each language, in its own words. */
const LANGUAGE_ITEMS = [
  [ar, "عربي"],
  [en, "English"],
] as const;

const settingsActions: ScreenAction[] = [
  {
    // There and back, so the sweep goes on in its own language; each change reloads the categories.
    name: "change the language and back",
    call: get("/api/categories/all"),
    run: async (page) => {
      const menu = page.locator(".setting").getByRole("combobox");
      for (const [texts, item] of LANGUAGE_ITEMS) {
        await menu.selectOption(item);
        await expect(settingsHeading(page, texts)).toBeVisible();
      }
    },
  },
  {
    // The half already shown is sent again: the backend and what is stored keep their value.
    name: "the notifications switch",
    call: { method: "POST", path: "/api/clients/notifications_toggle/1" },
    run: async (page, t) => {
      const on = await page.evaluate(() => localStorage.getItem("CapacitorStorage.notification"));
      expect(on, "the seeded user has notifications on").toBe("1");
      await page
        .locator(".setting")
        .getByRole("group", { name: t("notification") })
        .getByRole("button", { name: "On" })
        .click();
    },
  },
  {
    // Whatever the backend answers, the device forgets the account and shows the sign-in
    // start; the same user is then signed in again, as before the tap, for the next attempt.
    name: "logout",
    call: post("/api/clients/logout"),
    run: async (page, t) => {
      const before = await storedPreferences(page);
      const ended = page.waitForResponse((r) => r.url().endsWith("/api/clients/logout"), {
        timeout: 15_000,
      });
      const failed = page.waitForEvent("requestfailed", {
        predicate: (r) => r.url().endsWith("/api/clients/logout"),
        timeout: 15_000,
      });
      await page
        .locator(".setting")
        .getByRole("button", { name: t("logout") })
        .click();
      await expect(page.locator(".sign-in-phone")).toBeVisible();
      await expect(page.locator(".setting")).toHaveCount(0);
      expect(await storedPreferences(page)).not.toHaveProperty("CapacitorStorage.token");
      // The answer, however late, lands before the user is signed in again.
      await Promise.race([ended, failed]);
      await page.evaluate((stored) => {
        for (const [key, value] of Object.entries(stored))
          if (value !== null) localStorage.setItem(key, value);
      }, before);
      // An answered logout revoked the token on the fake backend; a reset grants it again.
      const refused = await page.request.get(`${BACKEND_BASE}/api/client`, {
        headers: { Authorization: `Bearer ${SIGNED_IN_TOKEN}` },
      });
      if (refused.status() === 401) await fakeBackend(page.request).reset();
      await page.goto("/");
      await openSettings(page, t);
    },
  },
];

const followersActions: ScreenAction[] = [
  {
    name: "follow or unfollow the first",
    call: post("/api/follows"),
    run: async (page, t) => {
      // One button that says which way it goes; a success turns it the other way.
      const either = new RegExp(`^(${t("follow")}|${t("unFollow")})$`);
      await page
        .locator(".user-followers .people-row__follow")
        .filter({ hasText: either })
        .first()
        .click();
    },
  },
];

const contactActions: ScreenAction[] = [
  {
    name: "send",
    call: post("/api/contactuses"),
    run: async (page, t) => {
      const form = page.locator(".contact-us");
      await form.getByRole("textbox", { name: t("name") }).fill("Sweep");
      await form.getByRole("textbox", { name: t("emailAddress") }).fill("sweep@example.com");
      await form.getByRole("textbox", { name: t("message") }).fill("A message");
      await form.getByRole("button", { name: t("send") }).click();
    },
  },
];

const myInfoActions: ScreenAction[] = [
  {
    name: "update",
    call: post("/api/clients/edit_profile"),
    run: async (page, t) => {
      const form = page.locator(".my-info");
      // Typed over the loaded record, so the form is valid whatever the load brought.
      await form.getByRole("textbox", { name: t("yourName") }).fill("Sweep");
      await form.getByRole("textbox", { name: t("emailAddress") }).fill("sweep@example.com");
      await form.getByRole("button", { name: t("update") }).click();
    },
  },
];

/** The profile tab and every screen it opens. */
export const profileScreens: CatalogueScreen[] = [
  {
    name: "profile",
    async open(page, t) {
      await toTab(page, t, "profile");
      await expect(page.getByRole("heading", { name: t("myprofile") })).toBeInViewport();
    },
    shown: (page) => page.locator(".profile-view"),
    opening: [INFO],
    actions: [],
  },
  door("my-info", "editInfo", ".my-info", [INFO], myInfoActions),
  door("my-reviews", "myReviews", ".user-reviews", [get("/api/clients/reviews")]),
  door(
    "followers",
    "followers",
    ".user-followers",
    [get("/api/followers"), get("/api/following")],
    followersActions,
  ),
  {
    name: "settings",
    open: openSettings,
    shown: (page) => page.locator(".setting"),
    opening: [],
    actions: settingsActions,
  },
  door("privacy", "privacyPolicy", ".informative-page", [get("/api/informative/privacy_policy")]),
  door("contact", "contactUs", ".contact-us", [], contactActions),
  door("about", "aboutKorvane", ".informative-page", [get("/api/informative/about")]),
  {
    name: "avatar",
    async open(page, t) {
      await openProfileDoor(page, t, "editInfo");
      await page
        .locator(".my-info")
        .getByRole("button", { name: t("changeAvatar") })
        .click();
      await expect(page.locator(".update-avatar")).toBeVisible();
    },
    shown: (page) => page.locator(".update-avatar"),
    // Its own load of the record, after the profile tab's and my information's.
    opening: [INFO],
    actions: [
      {
        name: "update",
        call: post("/api/clients/edit_profile"),
        run: async (page, t) => {
          const screen = page.locator(".update-avatar");
          await screen
            .getByRole("button", { name: `${t("chooseAnAvatar")} 1`, exact: true })
            .click();
          await screen.getByRole("button", { name: t("update") }).click();
        },
      },
    ],
  },
  {
    name: "user-search",
    async open(page, t) {
      await openProfileDoor(page, t, "followers");
      await page.locator(".user-followers .search-box--opener").click();
      await expect(page.locator(".users-search")).toBeVisible();
    },
    shown: (page) => page.locator(".users-search"),
    opening: [],
    actions: [
      {
        name: "search",
        call: post("/api/clients/search"),
        run: async (page, t) => {
          await page.getByRole("textbox", { name: t("searchUserHere") }).fill("a");
          await page.getByRole("button", { name: t("goSearch") }).click();
        },
      },
    ],
  },
];
