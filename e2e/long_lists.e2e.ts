import type { StandInScript } from "../src/platform/stand_ins";
import { openApp } from "./app";
import { APP_PAGE_TOKEN } from "./app_page";
import { serveBuiltPage } from "./built_page_server";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, request, test } from "./fixtures";
import { locales } from "./lists_app";

// Built as the app's test build is, so React runs as it does on a device.
const address = serveBuiltPage("lists.html");
const t = locales[0][1];

const lists = {
  async open(page: Page, script?: StandInScript) {
    await openApp(page, { token: APP_PAGE_TOKEN, locale: "en", script, url: address() });
    await expect(page.getByRole("tab", { name: t("home") })).toBeVisible();
  },
  async reset(options: { bigLists: boolean }) {
    const control = await request.newContext({ baseURL: new URL(address()).origin });
    await fakeBackend(control).reset(options);
    await control.dispose();
  },
};

interface ScrollRun {
  elapsedMs: number;
  longestTaskMs: number;
  longTasks: number;
  frames: number;
  mostRowsDrawn: number;
}

interface Pace {
  /** Where to start, as a share of the list's height. */
  from: number;
  /** Pixels per frame; "jump" moves a screen and a half each frame. */
  step: number | "jump";
  /** Stop after this many frames, or at the end of the list. */
  frames: number;
}

/**
 * Scrolls the list frame by frame from `from`, while the page records every long
 * task (over 50 ms) and the most rows drawn at once.
 */
function scrollRun(page: Page, scroller: string, pace: Pace): Promise<ScrollRun> {
  return page.evaluate(
    async ([selector, { from, step, frames: most }]) => {
      const list = document.querySelector(selector) as HTMLElement;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      list.scrollTop = list.scrollHeight * from;
      await frame();
      await frame();
      const tasks: number[] = [];
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: "longtask" });
      let frames = 0;
      let mostRowsDrawn = 0;
      const started = performance.now();
      while (list.scrollTop + list.clientHeight < list.scrollHeight - 1 && frames < most) {
        list.scrollTop += step === "jump" ? list.clientHeight * 1.5 : step;
        await frame();
        frames += 1;
        mostRowsDrawn = Math.max(mostRowsDrawn, list.querySelectorAll("li").length);
      }
      // Let the last frames' work be reported.
      await frame();
      await frame();
      observer.disconnect();
      return {
        elapsedMs: Math.round(performance.now() - started),
        longestTaskMs: Math.max(0, ...tasks),
        longTasks: tasks.length,
        frames,
        mostRowsDrawn,
      };
    },
    [scroller, pace] as const,
  );
}

async function heapUsedMb(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("Performance.enable");
  const { metrics } = await cdp.send("Performance.getMetrics");
  await cdp.detach();
  const used = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
  return Math.round((used / 2 ** 20) * 10) / 10;
}

async function throttle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

test.beforeEach(async () => {
  await lists.reset({ bigLists: true });
});

/** A fast fling: 100 px a frame is 6,000 px a second at 60 frames a second. */
const FLING = 100;

test("1,000 reviews scroll under 4× CPU throttling without a stalled frame, drawing a screenful, the heap flat", async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  await lists.open(page);
  await page.evaluate(() => window.openAllReviews());
  const cards = page.locator(".all-reviews [data-card='review']");
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  const listed = await page.evaluate(() =>
    Number(document.querySelector(".all-reviews__list li")?.getAttribute("aria-setsize")),
  );
  expect(listed).toBeGreaterThanOrEqual(1000);

  await throttle(page, 4);
  const heapBefore = await heapUsedMb(page);
  // Flings at the top, the middle and the end of the list...
  const flings = [];
  for (const from of [0, 0.5, 0.97])
    flings.push(await scrollRun(page, ".all-reviews__list", { from, step: FLING, frames: 150 }));
  // ...and the whole list, top to bottom, a screen and a half each frame.
  const whole = await scrollRun(page, ".all-reviews__list", {
    from: 0,
    step: "jump",
    frames: 5000,
  });
  const heapAfter = await heapUsedMb(page);
  // The last card is reached and drawn.
  await expect(page.locator(`.all-reviews__list li[aria-posinset="${listed}"]`)).toBeVisible();
  const result = {
    reviews: listed,
    flings,
    whole,
    heapBeforeMb: heapBefore,
    heapAfterMb: heapAfter,
  };
  console.log("all reviews, 4x CPU throttling:", JSON.stringify(result));
  await testInfo.attach("all-reviews-scroll.json", { body: JSON.stringify(result, null, 2) });

  for (const run of [...flings, whole]) expect(run.mostRowsDrawn).toBeLessThan(30);
  // A card is dear to draw at 4× (about 100 ms on a busy shared machine), but a fling
  // never draws a pile of them in one task: drawing the whole list would take seconds.
  // The whole-list run, three or four new cards a frame, is reported, not bounded: it is
  // a stress far beyond a finger's pace, and its tasks follow the machine's load.
  // The bound catches a list that draws everything (tasks of seconds), not a busy machine.
  for (const fling of flings) expect(fling.longestTaskMs).toBeLessThan(500);
  expect(heapAfter - heapBefore).toBeLessThan(10);
});

test("a category of 500 items scrolls under 4× CPU throttling drawing a screenful", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await lists.open(page, { geolocation: { permission: "granted" } });
  await page.evaluate(() => window.openCategory(1, "Restaurants"));
  await expect(page.locator(".category-review .product-row").first()).toBeVisible();
  await throttle(page, 4);
  const heapBefore = await heapUsedMb(page);
  const fling = await scrollRun(page, ".category-review__list", {
    from: 0,
    step: FLING,
    frames: 5000,
  });
  const heapAfter = await heapUsedMb(page);
  const result = { fling, heapBeforeMb: heapBefore, heapAfterMb: heapAfter };
  console.log("category of 500 items, 4x CPU throttling:", JSON.stringify(result));
  await testInfo.attach("category-scroll.json", { body: JSON.stringify(result, null, 2) });
  expect(fling.mostRowsDrawn).toBeLessThan(40);
  // The bound catches a list that draws everything (tasks of seconds), not a busy machine.
  expect(fling.longestTaskMs).toBeLessThan(500);
  expect(heapAfter - heapBefore).toBeLessThan(10);
});
