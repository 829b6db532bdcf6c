// One measured visit in a fresh browser context: a start, or a scroll over a big list.
import { devices } from "@playwright/test";
import { fling, readyAt, recordLongTasks, startRecord, storePreferences } from "./page_probes.mjs";
import { blockingTime } from "./stats.mjs";

// What the reference README measures with: a mid-size phone and a fresh profile (the CPU
// slowdown, 4× there, is the bench's `--cpu`).
const PHONE = {
  ...devices["Pixel 7"],
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
};
const READY_TIMEOUT_MS = 90_000;
/**
 * A hard fling, 100 px a frame (6,000 px a second at 60 frames a second), for two seconds of
 * frames at the top, the middle and the end of a list: drawing the whole of a list of 1,000
 * cards frame by frame takes minutes at 4× CPU.
 */
const FLING = { step: 100, frames: 120, places: [0, 0.5, 0.97] };

const MB = 2 ** 20;

/** The JS heap in use after a full garbage collection, in bytes. */
async function heapAfterGc(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

async function freshPage(browser, start, cpuSlowdown) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.addInitScript(recordLongTasks);
  if (start.prefs) await page.addInitScript(storePreferences, start.prefs);
  if (start.standIns) {
    await page.addInitScript((script) => {
      window.korvaneStandInScript = script;
    }, start.standIns);
  }
  return { context, page, cdp };
}

const waitReady = async (page, ready) =>
  (
    await page.waitForFunction(readyAt, ready, { polling: "raf", timeout: READY_TIMEOUT_MS })
  ).jsonValue();

/**
 * One fresh start: navigation to first paint and to the first usable screen, the long tasks
 * and blocking time until then, the scripts fetched by then, and the heap after a forced GC.
 */
export async function measureStart(browser, app, start, cpuSlowdown) {
  const { context, page, cdp } = await freshPage(browser, start, cpuSlowdown);
  try {
    await page.goto(app.origin + start.path, { waitUntil: "commit" });
    const readyMs = await waitReady(page, start.ready);
    // The paint entry of the frame that showed the screen may arrive a frame later.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const record = await page.evaluate(startRecord, readyMs);
    const tasks = record.longTasks.filter((task) => task.start < readyMs);
    const heap = await heapAfterGc(cdp);
    return {
      readyMs,
      firstPaintMs: record.firstPaint ?? record.firstContentfulPaint ?? Number.NaN,
      longTasks: tasks.length,
      longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
      blockingMs: blockingTime(tasks, record.firstContentfulPaint ?? 0, readyMs),
      jsBytes: await app.weigh(record.scripts),
      scripts: record.scripts,
      heapMb: heap / MB,
    };
  } finally {
    await context.close();
  }
}

/**
 * Signs in, opens a big list the way a user does, and flings it at its top, middle and end:
 * the long tasks while flinging, and the heap after a forced GC at its end.
 */
export async function measureScroll(browser, app, journey, cpuSlowdown) {
  const { context, page, cdp } = await freshPage(browser, journey.start, cpuSlowdown);
  try {
    await page.goto(app.origin + journey.start.path, { waitUntil: "commit" });
    await waitReady(page, journey.start.ready);
    // A tap, as on a phone: a mouse click would leave a pointer hovering over the list.
    await page.locator(journey.opener).first().tap();
    await waitReady(page, journey.listReady);
    const run = await page.evaluate(fling, { selector: journey.list, ...FLING });
    const heap = await heapAfterGc(cdp);
    return {
      longTasks: run.longTasks.length,
      longestTaskMs: Math.max(0, ...run.longTasks.map((task) => task.duration)),
      blockingMs: blockingTime(run.longTasks, 0, Number.POSITIVE_INFINITY),
      frames: run.frames,
      msPerFrame: run.elapsedMs / Math.max(1, run.frames),
      reachedEnd: run.reachedEnd,
      mostRows: run.mostRows,
      heapMb: heap / MB,
    };
  } finally {
    await context.close();
  }
}
