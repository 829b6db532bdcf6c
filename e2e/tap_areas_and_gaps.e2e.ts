import { expect, type Locator, type Page, test } from "./fixtures";
import { serveGalleryPage } from "./gallery_server";

// The shared rows and cards on the test page of the shared views.
const galleryPage = serveGalleryPage("index.html");

async function openGallery(page: Page, lang: "en" | "ar", dark = false) {
  await page.goto(`${galleryPage()}?lang=${lang}&dark=${dark ? 1 : 0}`);
  await expect(page.locator('[data-view="loader"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * What a finger at each of the points around the control's centre hits: 21 px off it to each
 * side (a 44 px square) and 3 px beyond each edge of its drawn box. True where the control takes it.
 */
async function tapsAround(control: Locator, drawn: Locator): Promise<Record<string, boolean>> {
  await control.scrollIntoViewIfNeeded();
  const box = await drawn.boundingBox();
  if (!box) throw new Error("the control is not laid out");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const points: Record<string, [number, number]> = {
    "21 px above the centre": [x, y - 21],
    "21 px below the centre": [x, y + 21],
    "21 px before the centre": [x - 21, y],
    "21 px after the centre": [x + 21, y],
    "just above the drawn box": [x, box.y - 3],
    "just below the drawn box": [x, box.y + box.height + 3],
  };
  return control.evaluate(
    (element, all) =>
      Object.fromEntries(
        Object.entries(all).map(([name, [px, py]]) => {
          const hit = document.elementFromPoint(px, py);
          return [name, hit !== null && element.contains(hit)];
        }),
      ),
    points,
  );
}

const everywhere = (taps: Record<string, boolean>) =>
  Object.fromEntries(Object.keys(taps).map((name) => [name, true]));

for (const lang of ["en", "ar"] as const) {
  test(`the heart and the follow buttons take a finger's taps around them (${lang})`, async ({
    page,
  }) => {
    await openGallery(page, lang);
    const heart = page.locator('[data-view="like-rows"] .like-row__heart').first();
    const peopleFollow = page.locator('[data-view="people-rows"] .people-row__follow').first();
    const cardFollow = page.locator(
      '[data-view="product-review-full"] .review-card__follow-button',
    );
    for (const [control, drawn] of [
      [heart, heart.locator(".tinted-icon")],
      [peopleFollow, peopleFollow],
      [cardFollow, cardFollow],
    ] as const) {
      const taps = await tapsAround(control, drawn);
      expect(taps).toEqual(everywhere(taps));
    }
    // The heart's side of the favourite's card is the heart's, from the card's top to its bottom.
    await heart.scrollIntoViewIfNeeded();
    const card = await page
      .locator('[data-view="like-rows"] .like-row__card')
      .first()
      .boundingBox();
    const box = await heart.boundingBox();
    if (!card || !box) throw new Error("the favourite is not laid out");
    const x = box.x + box.width / 2;
    expect(
      await heart.evaluate(
        (element, points) =>
          points.map(([px, py]) => element.contains(document.elementFromPoint(px, py))),
        [
          [x, card.y + 2],
          [x, card.y + card.height - 2],
        ] as [number, number][],
      ),
    ).toEqual([true, true]);
  });

  test(`each photo of a review's strip has its gap on its leading side, the first too (${lang})`, async ({
    page,
  }) => {
    for (const dark of [false, true]) {
      // The gallery reads its look from its address alone, so one page shows both.
      await openGallery(page, lang, dark);
      const card = page.locator('[data-view="review-full"]');
      const gaps = await card.locator(".review-card__photos").evaluate((strip, rtl) => {
        const edge = (box: DOMRect) => (rtl ? box.right : box.left);
        const boxes = [strip, ...strip.children].map((e) => e.getBoundingClientRect());
        // From the strip's leading edge to the first photo, then between neighbours.
        return boxes.slice(1).map((box, i) => {
          const before = boxes[i] as DOMRect;
          const from = i === 0 ? edge(before) : rtl ? before.left : before.right;
          return Math.round(Math.abs(edge(box) - from));
        });
      }, lang === "ar");
      expect(gaps).toEqual([8, 8, 8, 8]);
      await card.screenshot({
        path: `screenshots/photo-strip-${lang}-${dark ? "dark" : "light"}.png`,
      });
    }
  });
}
