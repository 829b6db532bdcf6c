/*
 * Checks the gallery's shared rows, tiles and columns by picture, by gesture and by computed
 * style. openRows loads the gallery in a chosen language and theme and waits until its content and
 * fonts are there, since later steps measure and capture the layout. The gallery records what its
 * rows report in one list on the window, and taps empties that list as it reads it, so each
 * comparison covers what happened since the previous read.
 */
import { expect, type Locator, type Page, test } from "./fixtures";
import { serveGalleryPage } from "./gallery_server";
import { touchDrag } from "./touch";

const pageAddress = serveGalleryPage("index.html");

async function openRows(page: Page, lang: "en" | "ar", dark: boolean) {
  await page.goto(`${pageAddress()}?lang=${lang}&dark=${dark ? 1 : 0}`);
  await expect(page.locator('section[data-view="category-tiles"]')).toBeVisible();
  // A font arriving later would change text sizes, and with them the pictures and the measured
  // positions.
  await page.evaluate(() => document.fonts.ready);
}

const sections = [
  "comment",
  "more-items",
  "product-rows",
  "notification-rows",
  "like-rows",
  "people-rows",
  "compare-columns",
  "category-tiles",
];

// Two languages in two themes make four tests, and each saves one picture for each of the eight
// sections, 32 in all.
for (const lang of ["en", "ar"] as const) {
  for (const dark of [false, true]) {
    const look = `${lang}-${dark ? "dark" : "light"}`;
    test(`the rows, tiles and columns in ${look}`, async ({ page }) => {
      await openRows(page, lang, dark);
      for (const name of sections) {
        await page
          .locator(`section[data-view="${name}"]`)
          .screenshot({ path: `screenshots/row-${name}-${look}.png` });
      }
    });
  }
}

/**
 * The splice removes what it returns, so a second read straight afterwards gives an empty list. A
 * polled check therefore sees an entry in just one of its attempts.
 */
const taps = (page: Page) => page.evaluate(() => window.galleryTaps.splice(0));

/** Drags a favourite sideways by a share of its width, starting near the edge it leaves. */
async function drag(page: Page, row: Locator, share: number) {
  // Scrolling comes before measuring, because the box is given relative to the viewport and the
  // touch needs a point that is on screen.
  await row.scrollIntoViewIfNeeded();
  const box = await row.locator(".like-row__card").boundingBox();
  if (!box) throw new Error("the favourite is not laid out");
  // A negative share moves left and starts at 85% of the width, a positive one starts at 15%. For
  // a card 300 wide at x 50, a share of -0.7 runs from 305 to 95, so the finger stays on the card.
  const from = box.x + box.width * (share < 0 ? 0.85 : 0.15);
  await touchDrag(page, from, from + box.width * share, box.y + box.height / 2);
}

for (const lang of ["en", "ar"] as const) {
  test(`a favourite swipes away only towards its start edge in ${lang}`, async ({ page }) => {
    await openRows(page, lang, false);
    // The start edge is on the left in English and on the right in Arabic. In English the three
    // drags below thus become 0.6, -0.2 and -0.7 of the width.
    const toStart = lang === "en" ? -1 : 1;
    const first = page.locator('section[data-view="like-rows"] .like-row').first();
    // A drag towards the end edge does nothing; a short one towards the start slides back.
    await drag(page, first, -toStart * 0.6);
    await drag(page, first, toStart * 0.2);
    await expect(first.locator(".like-row__card")).toHaveCSS("transform", "none");
    // Neither drag may have reported anything; the read also leaves the list empty for the swipe
    // that follows.
    expect(await taps(page)).toEqual([]);

    await drag(page, first, toStart * 0.7);
    await expect.poll(() => taps(page)).toEqual(["like:remove"]);
    await expect(page.locator('section[data-view="like-rows"] .like-row--gone')).toHaveCount(1);
    // The list built again before its data dropped the favourite: the row is back in full.
    await page.getByRole("button", { name: "rebuild 0" }).click();
    await expect(page.locator('section[data-view="like-rows"] .like-row--gone')).toHaveCount(0);
    // Besides losing its gone mark, the card must have no leftover offset from the swipe.
    await expect(first.locator(".like-row__card")).toHaveCSS("transform", "none");
  });
}

test("each row reports its own taps once", async ({ page }) => {
  await openRows(page, "en", false);
  await page.locator('section[data-view="product-rows"] [data-badge="pending"]').click();
  await page.locator('section[data-view="like-rows"]').getByText("Cairo Tower Café").click();
  await page
    .locator('section[data-view="like-rows"] .like-row')
    .nth(1)
    .getByRole("button", { name: "Remove from favourites" })
    .click();
  await page
    .locator('section[data-view="people-rows"]')
    .getByRole("button", { name: "Follow", exact: true })
    .click();
  await page.locator('section[data-view="category-tiles"]').getByText("Restaurants").click();
  await page.locator('section[data-view="more-items"]').getByText("Report").click();
  // The order follows the clicks above, and there is one entry for each. A button press that also
  // counted as a tap on its row would add an entry and fail here.
  expect(await taps(page)).toEqual([
    "product:tap",
    "like-bare:tap",
    "like-bare:remove",
    "people:follow",
    "category:#2196f3",
    "more:report",
  ]);
});

test("the compare columns line up card by card and the tiles wash in their colour", async ({
  page,
}) => {
  await openRows(page, "en", false);
  // Collects the top edge of each card in one column, rounded so that fractions of a pixel do not
  // count as a difference.
  const tops = (i: number) =>
    page
      .locator('[data-view="compare-column"]')
      .nth(i)
      .locator(".compare-column__card")
      .evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().top)));
  // Comparing whole lists also requires both columns to have the same number of cards.
  expect(await tops(0)).toEqual(await tops(1));
  const washes = await page
    .locator(".category-tile__box")
    .evaluateAll((boxes) => boxes.map((b) => getComputedStyle(b).backgroundColor));
  // The first wash is the category colour #2196f3, that is 33, 150, 243, at an opacity of 0.2; the
  // other tiles use the same opacity.
  expect(washes).toEqual([
    "rgba(33, 150, 243, 0.2)",
    "rgba(245, 103, 18, 0.2)",
    "rgba(158, 158, 158, 0.2)",
  ]);
});
