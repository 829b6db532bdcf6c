import type { Page } from "@playwright/test";

/**
 * A screenshot of the screen at rest: once its pictures and fonts have loaded,
 * with running transitions taken to their end, instead of after a guessed pause.
 */
export async function screenshotAtRest(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: `screenshots/${name}.png`, animations: "disabled" });
}
