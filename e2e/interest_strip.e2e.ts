import { BACKEND_BASE } from "../fake-backend/paths";
import { findChromium, quietChromiumArgs } from "../scripts/chromium.mjs";
import { openApp } from "./app";
import { APP_PAGE_TOKEN as TOKEN } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";
import { type Locale, locales, type T } from "./lists_app";
import { screenshotAtRest } from "./screenshot";
import { touchDrag, touchDragBetween } from "./touch";

// A phone's web view has no back-swipe of its own. The desktop Chromium's would take a drag past
// the strip's start (its end in Arabic), where the app rightly does nothing, back to the blank
// page the browser opened with, and the journey would lose the app instead of judging it.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...quietChromiumArgs, "--disable-features=OverscrollHistoryNavigation"],
  },
});

/** Seeded user 1 follows four categories; eight give the strip its four tiles and the "more" tile. */
test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
  const ids = [1, 2, 5, 7, 3, 4, 6, 8];
  const answer = await request.post(`${BACKEND_BASE}/api/categories/edit_interests`, {
    headers: { Authorization: `Bearer ${TOKEN}` },
    multipart: Object.fromEntries(ids.map((id, index) => [`interests[${index}]`, String(id)])),
  });
  expect(answer.ok()).toBe(true);
});

const strip = (page: Page) => page.locator(".home-view__strip");
const tiles = (page: Page) => strip(page).getByRole("button");

async function openHome(page: Page, locale: Locale, dark = false) {
  await openApp(page, { token: TOKEN, locale, dark });
  await expect(tiles(page)).toHaveCount(5);
  // The loading veil lies over the page, and would take the gestures, until the feed is in.
  await expect(page.locator(".home-view__feed")).toBeVisible();
  await expect(page.locator(".home-view").locator("..").locator(".loader-layer")).toHaveCount(0);
}

/** Waits until neither the strip nor the main view's pages move any more (a fling, a snap). */
async function atRest(page: Page) {
  await page.evaluate(() => {
    const state = window as unknown as { lastPlaces?: string; stillFor?: number };
    state.lastPlaces = undefined;
    state.stillFor = 0;
  });
  await page.waitForFunction(
    () => {
      const state = window as unknown as { lastPlaces?: string; stillFor?: number };
      const places = [".home-view__strip", "[data-testid=main-pages]"]
        .map((selector) => document.querySelector(selector)?.scrollLeft ?? "none")
        .join();
      state.stillFor = places === state.lastPlaces ? (state.stillFor ?? 0) + 1 : 0;
      state.lastPlaces = places;
      return state.stillFor >= 5;
    },
    undefined,
    { polling: 50 },
  );
}

/** The indexes of the tiles that lie whole on the screen. */
const wholeOnScreen = (page: Page) =>
  tiles(page).evaluateAll((buttons) =>
    buttons.flatMap((button, index) => {
      const box = button.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth + 0.5 ? [index] : [];
    }),
  );

/**
 * Where the main view's pages stand: the home page must stay on screen, and the pages must not
 * have moved at all since `watchPager` (a turn that snapped back counts too).
 */
async function expectStillHome(page: Page, t: T) {
  await atRest(page);
  await expect(page.getByRole("tab", { name: t("home") })).toHaveAttribute("aria-selected", "true");
  const pager = await page.getByTestId("main-pages").evaluate((element) => ({
    at: element.scrollLeft,
    furthest: (window as unknown as { pagerFurthest: number }).pagerFurthest,
  }));
  expect(pager).toEqual({ at: 0, furthest: 0 });
}

const watchPager = (page: Page) =>
  page.getByTestId("main-pages").evaluate((element) => {
    const state = window as unknown as { pagerFurthest: number };
    state.pagerFurthest = 0;
    element.addEventListener("scroll", () => {
      state.pagerFurthest = Math.max(state.pagerFurthest, Math.abs(element.scrollLeft));
    });
  });

/** A one-finger drag across the strip, toward its reading end or back to its start. */
async function dragStrip(page: Page, locale: Locale, toward: "end" | "start") {
  const box = await strip(page).boundingBox();
  if (!box) throw new Error("the strip is not laid out");
  // Toward the reading end the finger moves against the reading direction.
  const leftward = (locale === "en") === (toward === "end");
  const [from, to] = leftward ? [0.85, 0.15] : [0.15, 0.85];
  await touchDrag(page, box.x + box.width * from, box.x + box.width * to, box.y + box.height / 2);
}

/** A sideways wheel or trackpad scroll over the strip, toward its reading end or back. */
async function wheelStrip(page: Page, locale: Locale, toward: "end" | "start") {
  const box = await strip(page).boundingBox();
  if (!box) throw new Error("the strip is not laid out");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const rightward = (locale === "en") === (toward === "end");
  await page.mouse.wheel(rightward ? 300 : -300, 0);
}

for (const [locale, t] of locales) {
  for (const [gesture, move] of [
    ["a drag", dragStrip],
    ["a sideways wheel", wheelStrip],
  ] as const) {
    test(`${gesture} scrolls the interest strip to its "more" tile and never turns the page (${locale})`, async ({
      page,
    }) => {
      await openHome(page, locale);
      await expect(tiles(page).last()).toHaveText(t("more"));
      await watchPager(page);
      // Five tiles are wider than the phone: the strip has somewhere to scroll to.
      const overflow = await strip(page).evaluate((s) => s.scrollWidth - s.clientWidth);
      expect(overflow).toBeGreaterThan(0);
      const atStart = await wholeOnScreen(page);
      expect(atStart).toContain(0);
      expect(atStart).not.toContain(4);

      await move(page, locale, "end");
      await expectStillHome(page, t);
      const atEnd = await wholeOnScreen(page);
      expect(atEnd).toContain(4);
      // Between its two ends the strip has shown every tile whole.
      expect(new Set([...atStart, ...atEnd])).toEqual(new Set([0, 1, 2, 3, 4]));

      // At its end the strip takes the next move too, rather than passing it to the pages.
      await move(page, locale, "end");
      await expectStillHome(page, t);
      expect(await wholeOnScreen(page)).toContain(4);

      // Back to the start, and a move past it stays with the strip as well.
      await move(page, locale, "start");
      await move(page, locale, "start");
      await expectStillHome(page, t);
      expect(await wholeOnScreen(page)).toContain(0);

      // The "more" tile, reached, opens the categories page.
      await move(page, locale, "end");
      await atRest(page);
      await tiles(page).last().click();
      await expect(page.getByRole("heading", { name: t("categories") })).toBeVisible();
    });
  }

  test(`a drag up the strip still scrolls the home page (${locale})`, async ({ page }) => {
    await openHome(page, locale);
    await watchPager(page);
    const box = await strip(page).boundingBox();
    if (!box) throw new Error("the strip is not laid out");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await touchDragBetween(page, { x, y }, { x, y: y - 240 });
    await expectStillHome(page, t);
    expect((await strip(page).boundingBox())?.y).toBeLessThan(box.y - 50);
  });
}

for (const [locale, t] of locales) {
  for (const dark of [false, true]) {
    const theme = dark ? "dark" : "light";
    test(`the strip scrolled to its "more" tile (${locale}, ${theme})`, async ({ page }) => {
      await openHome(page, locale, dark);
      await dragStrip(page, locale, "end");
      await atRest(page);
      expect(await wholeOnScreen(page)).toContain(4);
      await expect(tiles(page).last()).toHaveText(t("more"));
      await screenshotAtRest(page, `home-interest-strip-end-${locale}-${theme}`);
    });
  }
}
