/*
 * Takes every screen of the catalogue through axe and a walk with the Tab key, in two languages
 * and two looks. The catalogue is cut into parts, each a test of its own, so that workers can
 * share it. Problems are gathered by screen name and compared at the end, so one bad screen does
 * not hide those after it. A separate test follows the focus into a pushed page and back out.
 */
import { en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, test } from "./fixtures";
import {
  axeFindings,
  type Finding,
  keyboardWalk,
  palettePairsMet,
  settle,
} from "./sweep/a11y_checks";
import { walkScreens } from "./sweep/a11y_walk";
import { catalogueParts } from "./sweep/screen_catalogue";

// Every test starts from the seed, so the runs of screens share the workers.
test.describe.configure({ mode: "parallel" });

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

test.afterAll(() => {
  // The record of where the fixed palette falls short of the contrast rule (a worker's share).
  for (const [pair, where] of [...palettePairsMet].sort()) {
    // Each pair gets one line, with all the places it was met and a single example from the first
    // of them.
    const [first] = where.values();
    console.log(`palette contrast ${pair}: ${[...where.keys()].join(", ")} (e.g. ${first})`);
  }
});

// Two languages times two looks make four tests for each part of the catalogue.
for (const locale of ["en", "ar"] as const) {
  for (const dark of [false, true]) {
    const look = dark ? "dark" : "light";
    for (const { label, screens } of catalogueParts(4)) {
      test(`every screen has no serious finding and every control is reached by Tab and named (${locale}, ${look}, ${label})`, async ({
        context,
      }) => {
        // Eight seconds a screen, but no less than a minute: 7 screens get 60 s, 10 get 80 s.
        test.setTimeout(Math.max(60_000, screens.length * 8_000));
        // Only a screen with something to report gets an entry, so an empty record is a pass.
        const found: Record<string, Finding[]> = {};
        const keyboard: Record<string, { unreached: string[]; unnamed: string[] }> = {};
        await walkScreens(
          context,
          locale,
          dark,
          async (page, screen) => {
            await settle(page);
            const findings = await axeFindings(page, `${screen.name} (${locale}, ${look})`);
            if (findings.length > 0) found[screen.name] = findings;
            // The look changes colours only: the controls are the same in both.
            if (dark) return;
            // This comes after axe because it moves the focus about the page.
            const walk = await keyboardWalk(page);
            // A walk that met no controls would have nothing to report and pass; the printed count
            // shows it.
            console.log(`${screen.name} (${locale}): ${walk.controls} controls`);
            if (walk.unreached.length + walk.unnamed.length > 0)
              keyboard[screen.name] = { unreached: walk.unreached, unnamed: walk.unnamed };
          },
          screens,
        );
        // A soft failure lets the test go on, so the keyboard's record is reported as well. In the
        // dark look that record stays empty.
        expect.soft(found).toEqual({});
        expect(keyboard).toEqual({});
      });
    }
  }
}

test("focus moves into a pushed page and back to the control that opened it", async ({ page }) => {
  await openApp(page, { token: "fake-token-user-1", locale: "en" });
  // Locators search the page only when used, so the openers can be named here before their tab is
  // shown.
  const card = page.locator(".home-view__feed [data-card=review]").first();
  const doors = [
    {
      page: ".review-detail",
      tab: "home",
      opener: card.getByRole("button", { name: en("seeMore") }),
    },
    { page: ".product-detail", tab: "home", opener: card.locator(".review-card__product") },
    {
      page: ".setting",
      tab: "profile",
      opener: page
        .locator(".profile-view")
        .getByRole("button", { name: en("settings"), exact: true }),
    },
  ];
  for (const door of doors) {
    await page.getByRole("tab", { name: en(door.tab), exact: true }).click();
    // Opening with Enter from a focused control, not with a click, sets the place the focus must
    // return to.
    await door.opener.focus();
    await page.keyboard.press("Enter");
    const pushed = page.locator(door.page);
    await expect(pushed).toBeVisible();
    // Polled, since the focus may move only after the page has become visible.
    await expect
      .poll(
        // Focus is on the page the navigator pushed (its frame) or on something in it.
        () =>
          pushed.evaluate((p) => {
            const frame = p.closest("ion-nav > .ion-page");
            return document.activeElement?.closest("ion-nav > .ion-page") === frame;
          }),
        { message: door.page },
      )
      .toBe(true);
    await pushed
      .getByRole("button", { name: en("back") })
      .first()
      .click();
    // The page must have left the DOM before the opener is checked and the next door is tried.
    await expect(pushed).toHaveCount(0);
    await expect(door.opener, door.page).toBeFocused();
  }
});
