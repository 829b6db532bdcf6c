import { expect } from "@playwright/test";
import type { CatalogueScreen } from "../screen_catalogue";
import { get, openProfileDoor, post, toTab } from "./steps";

const INFO = get("/api/client");

/** A door of the profile tab and the screen it opens. */
const door = (
  name: string,
  key: string,
  root: string,
  opening: CatalogueScreen["opening"],
): CatalogueScreen => ({
  name,
  async open(page, t) {
    await openProfileDoor(page, t, key);
    await expect(page.locator(root)).toBeVisible();
  },
  shown: (page) => page.locator(root),
  opening,
  actions: [],
});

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
  door("my-info", "editInfo", ".my-info", [INFO]),
  door("my-reviews", "myReviews", ".user-reviews", [get("/api/clients/reviews")]),
  door("followers", "followers", ".user-followers", [get("/api/followers"), get("/api/following")]),
  door("settings", "settings", ".setting", []),
  door("privacy", "privacyPolicy", ".informative-page", [get("/api/informative/privacy_policy")]),
  door("contact", "contactUs", ".contact-us", []),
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
    opening: [],
    actions: [],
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
