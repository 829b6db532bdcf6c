/*
 * Walks the whole catalogue once for each pairing of locale and look, four tests in all, and
 * pictures every screen after it settles. The backend is reset before each test, since the walk
 * itself does not reset it between screens.
 */
import { resolve } from "node:path";
import { fakeBackend } from "../fake_backend";
import { test } from "../fixtures";
import { screenshotAtRest } from "../screenshot";
import { settle } from "./a11y_checks";
import { walkScreens } from "./a11y_walk";

/** Beneath the git-ignored screenshots folder, where the journeys' own pictures go too. */
const FOLDER = "catalogue";

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

for (const locale of ["en", "ar"] as const) {
  for (const dark of [false, true]) {
    const look = dark ? "dark" : "light";
    test(`every catalogue screen, ${locale} ${look}`, async ({ context }) => {
      const written: string[] = [];
      await walkScreens(context, locale, dark, async (page, screen) => {
        await settle(page);
        // Locale and look are part of the name, so the four tests keep separate pictures, as in
        // `catalogue/home-en-dark`.
        const name = `${FOLDER}/${screen.name}-${locale}-${look}`;
        await screenshotAtRest(page, name);
        written.push(resolve(`screenshots/${name}.png`));
      });
      console.log(`${written.length} screenshots in ${resolve("screenshots", FOLDER)}`);
    });
  }
}
