import { expect } from "@playwright/test";
import type { CatalogueScreen } from "../screen_catalogue";
import { openProfileDoor } from "./steps";

/*
 * PENDING: two screens being built beside this sweep. Their rows look for each screen's
 * title, so they pass once the screens are merged; until then they meet a placeholder.
 */
export const pendingScreens: CatalogueScreen[] = [
  {
    // PENDING: the interest categories page, opened by the home tab's "more" tile.
    name: "categories",
    async open(page, t) {
      await page.locator(".home-view__strip").getByRole("button").last().click();
      await expect(page.getByRole("heading", { name: t("categories") })).toBeVisible();
    },
    shown: (page, t) => page.getByRole("heading", { name: t("categories") }),
    opening: [],
    actions: [],
  },
  {
    // PENDING: the interests editor, opened by the profile's "my interests" tile.
    name: "interests",
    async open(page, t) {
      await openProfileDoor(page, t, "myInterests");
      await expect(page.getByRole("heading", { name: t("myInterests") })).toBeVisible();
    },
    shown: (page, t) => page.getByRole("heading", { name: t("myInterests") }),
    opening: [],
    actions: [],
  },
];
