import { expect } from "@playwright/test";
import { BACKEND_BASE } from "../../../fake-backend/paths";
import type { CatalogueScreen } from "../screen_catalogue";
import { openProfileDoor } from "./steps";

/** The interest screens: the categories page behind the home's "more" tile, and the editor. */
export const interestScreens: CatalogueScreen[] = [
  {
    // The interest categories page, opened by the home tab's "more" tile.
    name: "categories",
    async open(page, t) {
      // The strip shows its "more" tile from five followed categories; the seeded user
      // follows four, so two more are followed first. The backend toggles a follow, so
      // only those not followed yet are sent.
      const auth = { Authorization: "Bearer fake-token-user-1" };
      const answer = await page.request.get(`${BACKEND_BASE}/api/clients/interests`, {
        headers: auth,
      });
      const followed = ((await answer.json()).data ?? []).map((c: { id: number }) => c.id);
      for (const id of [3, 4].filter((id) => !followed.includes(id))) {
        await page.request.post(`${BACKEND_BASE}/api/categories/interests`, {
          headers: auth,
          multipart: { category_id: String(id) },
        });
      }
      await page.goto("/");
      const strip = page.locator(".home-view__strip").getByRole("button");
      await expect(strip).toHaveCount(5);
      await strip.last().click();
      await expect(page.getByRole("heading", { name: t("categories") })).toBeVisible();
    },
    shown: (page, t) => page.getByRole("heading", { name: t("categories") }),
    opening: [],
    actions: [],
  },
  {
    // The interests editor, opened by the profile's "my interests" tile.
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
