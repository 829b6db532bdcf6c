import { en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Locator, type Page, type TestInfo, test } from "./fixtures";
import { untilAnimationsEnd } from "./screenshot";
import { SALMA } from "./seeded_sign_in";
import {
  countLiveHandles,
  heapAfterGc,
  type LiveCounts,
  liveCounts,
  type SnapshotSizes,
  snapshotAfterGc,
} from "./sweep/endurance_probe";

const ROUNDS = 50;
/**
 * Rounds run before "where it started" is taken. V8 compiles a path's code again, and
 * bigger, each time it gets hotter: the heap grows as much over the first ten rounds as
 * over the fifty after them, and the growth is compiled code, not objects. A start taken
 * earlier measures the compiler warming up rather than what the rounds leave behind.
 */
const WARM_UP = 10;
/** How far the whole JS heap, and the JS objects on it, may end above where they started. */
const HEAP_GROWTH = 0.1;
/** Rounds after which the heap is also read, to show where it settles; printed only. */
const CHECKPOINT = 10;
/** Handles that may be live by chance at a count: a bar's or a request's timer just set. */
const SPARE = 2;

interface Measure extends LiveCounts, SnapshotSizes {
  /** The whole JS heap in use (compiled code included). */
  heapMb: number;
}

const feed = (page: Page) => page.locator(".home-view__feed [data-card=review]");

interface Door {
  name: string;
  opener: (page: Page) => Locator;
  /** The pushed page, and something in it that shows once its load is done. */
  page: string;
  loaded: string;
}

const doors: Door[] = [
  {
    name: "the review page",
    opener: (page) =>
      feed(page)
        .first()
        .getByRole("button", { name: en("seeMore") }),
    page: ".review-detail",
    loaded: "[data-card=review-detail]",
  },
  {
    name: "the product page",
    opener: (page) => feed(page).first().locator(".review-card__product"),
    page: ".product-detail",
    loaded: ".product-detail__info",
  },
  {
    name: "another user's profile",
    opener: (page) =>
      feed(page).locator(".review-card__author").filter({ hasNotText: SALMA.name }).first(),
    page: ".follower-profile",
    loaded: ".follower-panel",
  },
];

test.beforeEach(async ({ page }) => {
  await countLiveHandles(page);
});

/** The screen at rest: no transition running and no loader up. */
async function atRest(page: Page) {
  await untilAnimationsEnd(page);
  await expect(page.locator(".loader-layer:visible")).toHaveCount(0);
}

async function measure(page: Page): Promise<Measure> {
  await atRest(page);
  return {
    heapMb: await heapAfterGc(page),
    ...(await snapshotAfterGc(page)),
    ...(await liveCounts(page)),
  };
}

async function openAndClose(page: Page, door: Door) {
  await door.opener(page).click();
  const pushed = page.locator(door.page);
  await expect(pushed.locator(door.loaded).first()).toBeVisible();
  await pushed
    .getByRole("button", { name: en("back") })
    .first()
    .click();
  await expect(pushed).toHaveCount(0);
  await expect(feed(page).first()).toBeVisible();
}

/**
 * The heap ends within its share of where it started, and no more listeners or timers
 * are live than then. Timers still to run (a request's time-out) may need a moment to
 * go, so the counts are polled; the figures are printed and kept with the result.
 */
async function expectNothingLeft(
  page: Page,
  before: Measure,
  what: string,
  testInfo: TestInfo,
  heapOverRounds: Record<number, number> = {},
) {
  let after = await measure(page);
  await expect
    .poll(
      async () => {
        after = { ...after, ...(await liveCounts(page)) };
        return (["listeners", "timeouts", "intervals"] as const).filter(
          (kind) => after[kind] > before[kind] + SPARE,
        );
      },
      { message: `live handles after ${what}`, timeout: 10_000 },
    )
    .toEqual([]);
  const growth = (kind: "heapMb" | "objectsMb" | "codeMb") =>
    (after[kind] / before[kind] - 1).toFixed(3);
  const figures = {
    what,
    before,
    after,
    heapGrowth: growth("heapMb"),
    objectsGrowth: growth("objectsMb"),
    codeGrowth: growth("codeMb"),
    heapOverRounds,
  };
  console.log(JSON.stringify(figures));
  testInfo.annotations.push({ type: "endurance", description: JSON.stringify(figures) });
  expect
    .soft(after.heapMb, `JS heap after ${what}`)
    .toBeLessThanOrEqual(before.heapMb * (1 + HEAP_GROWTH));
  expect(after.objectsMb, `JS objects after ${what}`).toBeLessThanOrEqual(
    before.objectsMb * (1 + HEAP_GROWTH),
  );
}

for (const door of doors) {
  test(`${door.name} opened and closed ${ROUNDS} times leaves the heap, listeners and timers as they were`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(200_000);
    await fakeBackend(request).reset();
    await openApp(page, { token: "fake-token-user-1", locale: "en" });
    await expect(feed(page).first()).toBeVisible();
    // The first open loads the screen's code and fills caches that stay; the rest of
    // the warm-up lets the compiler settle. The heap is read along the way, by the
    // number of rounds run, to show the curve the start is taken on.
    const heapOverRounds: Record<number, number> = {};
    let before: Measure | undefined;
    const last = WARM_UP + ROUNDS;
    for (let round = 1; round <= last; round++) {
      await openAndClose(page, door);
      if (round === WARM_UP) before = await measure(page);
      else if (round < last && (round === 1 || round === 5 || round % CHECKPOINT === 0)) {
        await atRest(page);
        heapOverRounds[round] = await heapAfterGc(page);
      }
    }
    if (!before) throw new Error("the warm-up took no measure");
    await expectNothingLeft(page, before, `${ROUNDS} × ${door.name}`, testInfo, heapOverRounds);
  });
}

test("all 1,000 reviews scrolled to the end and closed leave the heap, listeners and timers as they were", async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(180_000);
  await fakeBackend(request).reset({ bigLists: true });
  await openApp(page, { token: "fake-token-user-1", locale: "en" });
  await expect(feed(page).first()).toBeVisible();
  const allReviews = page.locator(".all-reviews");
  const open = async () => {
    await page.getByRole("button", { name: en("seeAll") }).click();
    await expect(allReviews.locator("[data-card=review]").first()).toBeVisible({
      timeout: 20_000,
    });
  };
  const close = async () => {
    await allReviews
      .getByRole("button", { name: en("back") })
      .first()
      .click();
    await expect(allReviews).toHaveCount(0);
    await expect(feed(page).first()).toBeVisible();
  };
  // Opens the list, checks it holds them all, and flings from top to bottom, a screen
  // and a half each frame.
  const scrollAll = async () => {
    await open();
    const listed = Number(await allReviews.locator("li").first().getAttribute("aria-setsize"));
    expect(listed).toBeGreaterThanOrEqual(1000);
    await page.evaluate(async () => {
      const list = document.querySelector(".all-reviews__list") as HTMLElement;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
        list.scrollTop += list.clientHeight * 1.5;
        await frame();
      }
    });
    await expect(allReviews.locator(`li[aria-posinset="${listed}"]`)).toBeVisible();
    await close();
    return listed;
  };
  // One scroll to warm up: the list's code is compiled hot along the way, as on the pages.
  await scrollAll();
  const before = await measure(page);
  const listed = await scrollAll();
  await expectNothingLeft(page, before, `scrolling ${listed} reviews`, testInfo);
});
