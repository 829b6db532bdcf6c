/*
 * Checks that a column of pictures loads lazily and without shifting the layout. A route handler
 * stands in for the picture server: it notes which numbers are asked for and holds the answers on
 * one shared promise until the placeholder is measured.
 */
import { expect, test } from "./fixtures";
import { serveGalleryPage } from "./gallery_server";

/**
 * Called at the top level because it registers hooks; the address is known only once they have
 * run.
 */
const galleryUrl = serveGalleryPage("image_column.html");
const PICTURE = new URL("../public/assets/ic_board_one.png", import.meta.url).pathname;

test("pictures in a long column load as they come near the screen, in boxes that keep their size", async ({
  page,
}) => {
  const asked = new Set<number>();
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/column-picture/*.png", async (route) => {
    // A request ending in 39.png is noted as 39, the number of its row.
    asked.add(Number(/(\d+)\.png$/.exec(route.request().url())?.[1]));
    // Held until the journey has measured the placeholders.
    await held;
    await route.fulfill({ path: PICTURE, contentType: "image/png" });
  });
  await page.goto(galleryUrl());
  const first = page.getByTestId("row-0").locator(".network-image");
  const last = page.getByTestId("row-39").locator(".network-image");
  await expect(first).toHaveAttribute("data-state", "loading");
  await expect.poll(() => asked.has(0)).toBe(true);
  const placeholderBox = await first.boundingBox();
  expect(placeholderBox).toMatchObject({ width: 120, height: 90 });
  // Must come before the scroll below, which is what brings row 39 near.
  expect(asked.has(39)).toBe(false);

  release();
  await expect(first).toHaveAttribute("data-state", "loaded");
  expect(await first.boundingBox()).toEqual(placeholderBox);

  await last.scrollIntoViewIfNeeded();
  await expect(last).toHaveAttribute("data-state", "loaded");
  expect(asked.has(39)).toBe(true);
  expect(await last.boundingBox()).toMatchObject({ width: 120, height: 90 });
});
