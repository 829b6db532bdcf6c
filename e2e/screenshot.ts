import type { Page } from "@playwright/test";

/*
 * Pictures load lazily: one away from the screen (or not laid out) is not asked for
 * until it comes near, and its placeholder shimmers until then. A screen at rest is
 * judged by what is on it. (Each check carries its own copy of the test: the page's
 * policy forbids evaluating text, so the functions travel whole.)
 */

/** Waits until no animation runs on screen (a fade-in, a shimmer whose picture is on its way). */
export async function untilAnimationsEnd(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const away = (element: Element | null | undefined) => {
      const box = element?.getBoundingClientRect();
      return (
        !box ||
        (box.width === 0 && box.height === 0) ||
        box.bottom <= 0 ||
        box.right <= 0 ||
        box.top >= innerHeight ||
        box.left >= innerWidth
      );
    };
    return document
      .getAnimations()
      .every((a) => a.playState !== "running" || away((a.effect as KeyframeEffect | null)?.target));
  });
}

/**
 * A screenshot of the screen at rest: once its pictures and fonts have loaded,
 * with running transitions taken to their end, instead of after a guessed pause.
 */
export async function screenshotAtRest(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => {
    const away = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        (box.width === 0 && box.height === 0) ||
        box.bottom <= 0 ||
        box.right <= 0 ||
        box.top >= innerHeight ||
        box.left >= innerWidth
      );
    };
    return Array.from(document.images).every(
      (image) => image.complete || (image.loading === "lazy" && away(image)),
    );
  });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: `screenshots/${name}.png`, animations: "disabled" });
}
