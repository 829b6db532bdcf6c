import { expect, type Page, test } from "./fixtures";
import { serveGalleryPage } from "./gallery_server";
import { touchDrag } from "./touch";

const pageAddress = serveGalleryPage("photo.html");

async function openStart(page: Page, lang: "en" | "ar", dark: boolean) {
  await page.goto(`${pageAddress()}?lang=${lang}&dark=${dark ? 1 : 0}`);
  await expect(page.getByRole("button", { name: "open two" })).toBeVisible();
}

/** Opens the gallery with one of the start page's buttons; resolves once it takes gestures. */
async function openGallery(page: Page, button: string) {
  await page.getByRole("button", { name: button }).click();
  await expect(activeSlide(page).locator("img")).toHaveAttribute("data-state", "loaded");
  // The page takes no input until its opening transition has ended.
  await expect(page.locator(".full-photo-page")).toHaveCSS("pointer-events", "auto");
}

const activeSlide = (page: Page) => page.locator(".full-photo .swiper-slide-active");
const activeSource = (page: Page) =>
  activeSlide(page)
    .locator("img.full-photo__picture")
    .evaluate((img: HTMLImageElement) => new URL(img.src).pathname);
const pageCount = (page: Page) => page.evaluate(() => window.pageCount());

/**
 * A swipe, then the wait for the gallery to come to rest: a swipe that lands while the last
 * one's slide or bounce still runs is taken as part of it, as on a phone.
 */
async function swipe(page: Page, fromX: number, toX: number) {
  await touchDrag(page, fromX, toX, 400);
  await page.waitForFunction(
    () => document.querySelector(".full-photo .swiper-wrapper")?.getAnimations().length === 0,
  );
}

/** Two fingers moving apart from the centre of the gallery. */
async function pinchOut(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  const fingers = (spread: number) => [
    { x: 206 - spread, y, id: 1 },
    { x: 206 + spread, y, id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(20) });
  for (let spread = 30; spread <= 150; spread += 10) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingers(spread) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const zoomScale = (page: Page) =>
  activeSlide(page)
    .locator("img.full-photo__picture")
    .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);

test("the gallery swipes between two pictures, and the system back closes it", async ({ page }) => {
  await openStart(page, "en", false);
  await openGallery(page, "open two");
  expect(await activeSource(page)).toBe("/assets/ic_board_one.png");
  expect(await pageCount(page)).toBe(2);

  await swipe(page, 330, 60);
  await expect.poll(() => activeSource(page)).toBe("/assets/ic_board_two.png");
  // Past the last picture the gallery bounces back to it.
  await swipe(page, 330, 60);
  await expect.poll(() => activeSource(page)).toBe("/assets/ic_board_two.png");
  await swipe(page, 60, 330);
  await expect.poll(() => activeSource(page)).toBe("/assets/ic_board_one.png");

  await page.evaluate(() => window.pressBack());
  await expect(page.locator(".full-photo")).toHaveCount(0);
  expect(await pageCount(page)).toBe(1);
});

test("a double tap and a pinch zoom the picture, up to its own size", async ({ page }) => {
  await openStart(page, "en", true);
  await openGallery(page, "open two");
  const picture = activeSlide(page).locator("img");
  // It opens at 0.8 of the size at which it fits the page.
  const shown = await picture.evaluate((img: HTMLImageElement) => img.offsetWidth);
  const page412 = await page.evaluate(() => window.innerWidth);
  expect(shown).toBeCloseTo(page412 * 0.8, 0);

  await picture.dblclick();
  const ownSize = await picture.evaluate(
    (img: HTMLImageElement) => img.naturalWidth / img.offsetWidth,
  );
  await expect.poll(() => zoomScale(page)).toBeCloseTo(ownSize, 1);
  await picture.dblclick();
  await expect.poll(() => zoomScale(page)).toBe(1);

  // Spread far past the picture's own size, the pinch settles back at it.
  await pinchOut(page);
  await expect.poll(() => zoomScale(page)).toBeCloseTo(ownSize, 1);
});

for (const lang of ["en", "ar"] as const) {
  test(`the white arrow in ${lang}: at the top start corner in light, absent in dark`, async ({
    page,
  }) => {
    await openStart(page, lang, false);
    // An index outside the list opens the first picture.
    await openGallery(page, "open outside");
    expect(await activeSource(page)).toBe("/assets/ic_board_one.png");
    const arrow = page.locator(".full-photo__arrow");
    await expect(arrow).toHaveCSS("color", "rgb(255, 255, 255)");
    const box = await arrow.boundingBox();
    const gallery = await page.locator(".full-photo").boundingBox();
    if (!box || !gallery) throw new Error("the gallery is not laid out");
    expect(box.y).toBe(gallery.y);
    expect(lang === "en" ? box.x : box.x + box.width).toBe(lang === "en" ? 0 : gallery.width);
    await page.screenshot({ path: `screenshots/photo-gallery-${lang}-light.png` });
    await arrow.click();
    await expect(page.locator(".full-photo")).toHaveCount(0);

    await openStart(page, lang, true);
    await openGallery(page, "open two");
    await expect(page.locator(".full-photo__arrow")).toHaveCount(0);
    await page.screenshot({ path: `screenshots/photo-gallery-${lang}-dark.png` });
    // The top bar's back button is the way back; it is white on the black bar in both themes.
    await expect(page.locator(".full-photo__bar ion-icon")).toHaveCSS(
      "color",
      "rgb(255, 255, 255)",
    );
    await page.locator(".full-photo__bar ion-button").click();
    await expect(page.locator(".full-photo")).toHaveCount(0);
  });
}

test("a list without a picture opens nothing; a notification opens the page it names", async ({
  page,
}) => {
  await openStart(page, "en", false);
  await page.getByRole("button", { name: "open none" }).click();
  expect(await pageCount(page)).toBe(1);
  await page.getByText("A product you follow has a new review").click();
  await expect(page.locator(".product-detail")).toBeVisible();
});
