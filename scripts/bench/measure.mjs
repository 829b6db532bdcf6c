// One measured visit in a fresh browser context: a start, a start on a slow network, or a fling
// over a big list.
import { devices } from "@playwright/test";
import {
  placeForFling,
  readyAt,
  recordEntries,
  startFrameCount,
  startRecord,
  stopFrameCount,
  storePreferences,
} from "./page_probes.mjs";
import { blockingTime, timeToInteractive } from "./stats.mjs";

// What the reference README measures with: a mid-size phone and a fresh profile (the CPU
// slowdown, 4× there, is the bench's `--cpu`).
const PHONE = {
  ...devices["Pixel 7"],
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
};
const READY_TIMEOUT_MS = 90_000;
/** How long after the screen is usable a page may still paint its first contentful paint entry. */
const PAINT_ENTRY_WAIT_MS = 3000;

/**
 * A slow phone network, as Lighthouse's "slow 4G": 150 ms round trip, 1.6 Mbit/s down and
 * 750 kbit/s up (throughputs in bytes a second).
 */
export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
export const SLOW_NETWORK_TEXT = "150 ms latency, 1.6 Mbit/s down, 750 kbit/s up";
/**
 * How long after the first usable screen a slow start is watched for its quiet window: a window
 * that opens up to five seconds after it is still seen whole.
 */
export const QUIET_LOOKOUT_MS = 10_000;

/**
 * A hard fling: a swipe at 6,000 px a second, 12,000 px (two seconds) long, or as far as
 * the list goes. Drawing the whole of a list of 1,000 cards takes minutes at 4× CPU, so a long
 * list is flung from its top, middle and end (`places`, on the journey); a list shorter than one
 * fling is swiped to its end and back until the fling's length is covered (`bounce`), so that a
 * fling lasts as long on both apps.
 */
export const FLING = { speedPxPerS: 6000, lengthPx: 12_000 };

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
  await page.addInitScript(recordEntries);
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

/** The paint entry of the frame that showed the screen may arrive some frames later. */
const waitForFirstContentfulPaint = (page) =>
  page
    .waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint").length > 0,
      null,
      {
        timeout: PAINT_ENTRY_WAIT_MS,
      },
    )
    .catch(() => {});

/**
 * One fresh start: navigation to the first contentful paint and to the first usable screen,
 * the long tasks and blocking time from navigation until then, the scripts fetched by then,
 * and the heap after a forced GC.
 */
export async function measureStart(browser, app, start, cpuSlowdown) {
  const { context, page, cdp } = await freshPage(browser, start, cpuSlowdown);
  try {
    await page.goto(app.origin + start.path, { waitUntil: "commit" });
    const readyMs = await waitReady(page, start.ready);
    await waitForFirstContentfulPaint(page);
    const record = await page.evaluate(startRecord, readyMs);
    const tasks = record.longTasks.filter((task) => task.start < readyMs);
    const heap = await heapAfterGc(cdp);
    return {
      readyMs,
      firstContentfulPaintMs: record.firstContentfulPaint ?? Number.NaN,
      longTasks: tasks.length,
      longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
      blockingMs: blockingTime(tasks, 0, readyMs),
      jsBytes: await app.weigh(record.scripts),
      scripts: record.scripts,
      heapMb: heap / MB,
    };
  } finally {
    await context.close();
  }
}

/**
 * Every request the page makes, from the browser's side (so those still in flight count too),
 * as { start, end } in the page's own clock (ms since its navigation began; end Infinity while
 * in flight). The browser stamps requests on a clock of its own and gives each request's wall
 * time once, which ties the two clocks together.
 */
function watchRequests(cdp) {
  const requests = new Map();
  let wallMinusBrowserS = null;
  cdp.on("Network.requestWillBeSent", (event) => {
    wallMinusBrowserS ??= event.wallTime - event.timestamp;
    if (!requests.has(event.requestId)) {
      requests.set(event.requestId, { start: event.timestamp, end: Number.POSITIVE_INFINITY });
    }
  });
  const finish = (event) => {
    const request = requests.get(event.requestId);
    if (request) request.end = event.timestamp;
  };
  cdp.on("Network.loadingFinished", finish);
  cdp.on("Network.loadingFailed", finish);
  return (timeOrigin) => {
    const inPage = (browserS) => (browserS + wallMinusBrowserS) * 1000 - timeOrigin;
    return [...requests.values()].map(({ start, end }) => ({
      start: inPage(start),
      end: Number.isFinite(end) ? inPage(end) : end,
    }));
  };
}

/** What a slow start's page has recorded so far, once the tasks that ended by `now` are reported. */
async function pageSoFar() {
  const now = performance.now();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    now,
    timeOrigin: performance.timeOrigin,
    firstContentfulPaint:
      performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
    longTasks: [...window.__benchLongTasks],
    largestPaints: [...window.__benchLargestPaints],
  };
}

/**
 * One fresh start on a slow network (SLOW_NETWORK, with the CPU slowdown, cache empty): the
 * first contentful paint, the first usable screen, the largest contentful paint and the time to
 * interactive. The page is watched after its screen is usable until a quiet window shows, at
 * most QUIET_LOOKOUT_MS; a start that never went quiet by then has no time to interactive.
 */
export async function measureSlowStart(browser, app, start, cpuSlowdown) {
  const { context, page, cdp } = await freshPage(browser, start, cpuSlowdown);
  try {
    const requestsInPage = watchRequests(cdp);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", SLOW_NETWORK);
    await page.goto(app.origin + start.path, { waitUntil: "commit" });
    const readyMs = await waitReady(page, start.ready);
    let seen;
    let quiet;
    do {
      await page.waitForTimeout(500);
      seen = await page.evaluate(pageSoFar);
      quiet = timeToInteractive({
        fcp: seen.firstContentfulPaint,
        longTasks: seen.longTasks,
        requests: requestsInPage(seen.timeOrigin),
        seenUntil: seen.now,
      });
    } while (!quiet && seen.now < readyMs + QUIET_LOOKOUT_MS);
    // Lighthouse's largest contentful paint: the last candidate before the page went quiet.
    const lastBy = quiet?.quietFrom ?? seen.now;
    const largest = seen.largestPaints.filter((at) => at <= lastBy).at(-1);
    return {
      readyMs,
      firstContentfulPaintMs: seen.firstContentfulPaint ?? Number.NaN,
      largestContentfulPaintMs: largest ?? Number.NaN,
      interactiveMs: quiet?.interactiveMs ?? Number.NaN,
    };
  } finally {
    await context.close();
  }
}

/**
 * The swipes of one fling from where the list is now: one swipe down as far as the list goes,
 * or, on a list shorter than a fling, its whole span down and up again, ending at its end.
 */
export function swipesOfFling({ span, room }, bounce, { lengthPx } = FLING) {
  if (!bounce) return room >= 1 ? [Math.min(lengthPx, room)] : [];
  if (span < 1) return [];
  let count = Math.max(1, Math.round(lengthPx / span));
  if (count % 2 === 0) count += 1;
  return Array.from({ length: count }, (_, n) => (n % 2 === 0 ? span : -span));
}

/**
 * Opens a big list the way a user does and flings it (from each of the journey's places) with
 * swipes from outside the page, counting the frames the page draws meanwhile: ms a frame, the long tasks
 * while flinging (a fling's share of them), and the heap after a forced GC at its end.
 */
export async function measureScroll(browser, app, journey, cpuSlowdown) {
  const { context, page, cdp } = await freshPage(browser, journey.start, cpuSlowdown);
  try {
    await page.goto(app.origin + journey.start.path, { waitUntil: "commit" });
    await waitReady(page, journey.start.ready);
    if (journey.opener) {
      // A tap, as on a phone: a mouse click would leave a pointer hovering over the list.
      await page.locator(journey.opener).first().tap();
      await waitReady(page, journey.listReady);
    }
    let frames = 0;
    let elapsedMs = 0;
    let mostRows = 0;
    let stuck = false;
    const tasks = [];
    for (const place of journey.places) {
      const where = await page.evaluate(placeForFling, {
        selector: journey.list,
        rows: journey.rows,
        place,
      });
      await page.evaluate(startFrameCount);
      const swipes = swipesOfFling(where, journey.bounce);
      for (const distance of swipes) {
        await cdp.send("Input.synthesizeScrollGesture", {
          x: where.x,
          y: where.y,
          yDistance: -distance,
          speed: FLING.speedPxPerS,
          // Wheel steps: this headless Chromium ignores synthetic touch swipes.
          gestureSourceType: "mouse",
        });
      }
      const run = await page.evaluate(stopFrameCount);
      frames += run.frames;
      elapsedMs += run.elapsedMs;
      mostRows = Math.max(mostRows, run.mostRows);
      // Swipes that moved nothing would time a list standing still.
      if (swipes.length === 0 || Math.abs(run.top - where.top) < 1) stuck = true;
      tasks.push(...run.longTasks);
    }
    const heap = await heapAfterGc(cdp);
    const flings = journey.places.length;
    return {
      longTasks: tasks.length / flings,
      longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
      blockingMs: blockingTime(tasks, 0, Number.POSITIVE_INFINITY) / flings,
      frames,
      msPerFrame: frames ? elapsedMs / frames : Number.NaN,
      stuck,
      mostRows,
      heapMb: heap / MB,
    };
  } finally {
    await context.close();
  }
}
