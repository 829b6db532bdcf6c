import { ar, en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";
import { hostileTaps } from "./sweep/hostile_taps";
import { type HostileWatch, noFindings, watchHostile } from "./sweep/hostile_watch";
import { catalogueParts } from "./sweep/screen_catalogue";

/**
 * Every screen of the catalogue under a seed whose every text is markup and script and
 * whose every address is a script, inline data or a relative path: nothing runs, nothing
 * hostile opens or loads, and the texts show as text. Each locale's screens are walked in a
 * few runs, a test each, so the runs share the workers.
 */

const locales = [
  ["en", en],
  ["ar", ar],
] as const;

test.describe.configure({ mode: "parallel" });

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset({ hostile: true });
});

// The journeys after this one expect the plain seed.
test.afterEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

for (const [locale, t] of locales) {
  for (const { label, screens } of catalogueParts(3)) {
    test(`no payload runs, opens or loads on any screen (${locale}, ${label})`, async ({
      context,
      baseURL,
    }) => {
      test.setTimeout(Math.max(60_000, screens.length * 15_000));
      const showingMarkup: string[] = [];
      const origin = new URL(baseURL as string).origin;
      // One page walks every screen that starts the same way; a screen that starts otherwise
      // (signed out, say) gets a fresh page, which starts the app afresh.
      let current: { key: string; page: Page; watch: HostileWatch } | null = null;
      for (const screen of screens) {
        await test.step(screen.name, async () => {
          const start = { ...(screen.start ?? { token: "fake-token-user-1" }), locale };
          const key = JSON.stringify(start);
          if (current?.key !== key) {
            await current?.page.close();
            const page = await context.newPage();
            current = { key, page, watch: await watchHostile(page, origin) };
            await openApp(page, start);
          } else await current.page.goto(start.url ?? "/");
          const { page, watch } = current;
          await screen.open(page, t);
          await expect(screen.shown(page, t)).toBeVisible();
          // Every picture in view has been tried (and refused or failed) before the page is read;
          // pictures further down wait, lazily, until they come near the screen.
          await page.waitForLoadState("networkidle");
          await page.waitForFunction(
            () =>
              [...document.querySelectorAll(".network-image[data-state=loading]")].every((el) => {
                // A picture on a page that is hidden, or in a tab not shown, waits until it shows.
                if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
                  return true;
                const box = el.getBoundingClientRect();
                const empty = box.width === 0 && box.height === 0;
                return (
                  empty ||
                  box.bottom <= 0 ||
                  box.top >= innerHeight ||
                  box.right <= 0 ||
                  box.left >= innerWidth
                );
              }),
            undefined,
            { timeout: 15_000 },
          );
          // Texts land as text: a payload's markup shows as characters. Not every screen shows
          // backend text, so each is also read for elements a payload could have made (below).
          if (screen.name === "home")
            await expect(page.getByText("<script>").first()).toBeVisible();
          if (await page.getByText("<script>").first().isVisible()) showingMarkup.push(screen.name);
          for (const tap of hostileTaps) await tap.run(page, t);
          await expect(screen.shown(page, t)).toBeVisible();
          expect(await watch.findings()).toEqual(noFindings);
          watch.clear();
        });
      }
      // The run that holds home has at least it; in others every screen may be of the app's own texts.
      if (screens.some((screen) => screen.name === "home"))
        expect(showingMarkup.length, "screens that show a payload as text").toBeGreaterThan(0);
    });
  }
}
