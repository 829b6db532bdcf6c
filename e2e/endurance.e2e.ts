import { expect, type Locator, type Page, type TestInfo, test } from "@playwright/test";
import { en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { untilAnimationsEnd } from "./screenshot";
import { SALMA } from "./seeded_sign_in";
import {
  countLiveHandles,
  heapAfterGc,
  type LiveCounts,
  liveCounts,
  objectsAfterGc,
} from "./sweep/endurance_probe";

const ROUNDS = 50;
/**
 * How far the heap's JS objects may end above where they started, as a share. The whole
 * heap is printed beside them: it also holds the code V8 compiles for the paths run
 * over and over, which keeps growing for dozens of rounds after the first.
 */
const HEAP_GROWTH = 0.1;
/** Handles that may be live by chance at a count: a bar's or a request's timer just set. */
const SPARE = 2;

interface Measure extends LiveCounts {
  /** The whole JS heap in use (compiled code included). */
  heapMb: number;
  /** The JS objects on it, which a leak makes grow. */
  objectsMb: number;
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
    objectsMb: await objectsAfterGc(page),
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
async function expectNothingLeft(page: Page, before: Measure, what: string, testInfo: TestInfo) {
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
  const growth = (kind: "heapMb" | "objectsMb") => (after[kind] / before[kind] - 1).toFixed(3);
  const figures = {
    what,
    before,
    after,
    heapGrowth: growth("heapMb"),
    objectsGrowth: growth("objectsMb"),
  };
  console.log(JSON.stringify(figures));
  testInfo.annotations.push({ type: "endurance", description: JSON.stringify(figures) });
  expect(after.objectsMb, `JS objects after ${what}`).toBeLessThanOrEqual(
    before.objectsMb * (1 + HEAP_GROWTH),
  );
}

for (const door of doors) {
  test(`${door.name} opened and closed ${ROUNDS} times leaves the heap, listeners and timers as they were`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(150_000);
    await fakeBackend(request).reset();
    await openApp(page, { token: "fake-token-user-1", locale: "en" });
    await expect(feed(page).first()).toBeVisible();
    // The first open loads the screen's code and fills caches that stay.
    await openAndClose(page, door);
    const before = await measure(page);
    for (let round = 0; round < ROUNDS; round++) await openAndClose(page, door);
    await expectNothingLeft(page, before, `${ROUNDS} × ${door.name}`, testInfo);
  });
}

test("all 1,000 reviews scrolled to the end and closed leave the heap, listeners and timers as they were", async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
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
  await open();
  await close();
  const before = await measure(page);

  await open();
  const listed = Number(await allReviews.locator("li").first().getAttribute("aria-setsize"));
  expect(listed).toBeGreaterThanOrEqual(1000);
  // Top to bottom, a screen and a half each frame, as a fling would.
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
  await expectNothingLeft(page, before, `scrolling ${listed} reviews`, testInfo);
});
