import { ar, en } from "./app";
import { expect, type Page, test } from "./fixtures";
import { serveGalleryPage } from "./gallery_server";

// The shared views are photographed on a test-only page of their own.
const galleryPage = serveGalleryPage("index.html");

async function openGallery(page: Page, lang: "en" | "ar", dark: boolean) {
  // Holds one photo forever, so its loading placeholder can be seen.
  await page.route("**/assets/slow/**", () => {});
  await page.goto(`${galleryPage()}?lang=${lang}&dark=${dark ? 1 : 0}`);
  await expect(page.locator('[data-view="loader"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const cards = [
  "review-full",
  "review-bare",
  "review-broken",
  "product-review-full",
  "product-review-bare",
  "follower-review-full",
  "follower-review-bare",
  "follower-review-broken",
];

for (const lang of ["en", "ar"] as const) {
  for (const dark of [false, true]) {
    const name = `${lang}-${dark ? "dark" : "light"}`;
    test(`the review cards in ${name}`, async ({ page }) => {
      const texts = lang === "en" ? en : ar;
      await openGallery(page, lang, dark);
      await expect(page.locator("html")).toHaveAttribute("dir", lang === "ar" ? "rtl" : "ltr");
      await expect(page.getByText(texts("seeMore")).first()).toBeVisible();
      for (const card of cards) {
        await page
          .locator(`[data-view="${card}"]`)
          .screenshot({ path: `screenshots/card-${card}-${name}.png` });
      }
      await page
        .locator('[data-view="stars"]')
        .screenshot({ path: `screenshots/stars-${name}.png` });
    });
  }
}

test("the loader layer takes the taps meant for what lies beneath", async ({ page }) => {
  await openGallery(page, "en", false);
  const button = page.locator('[data-view="loader"] button');
  const box = await button.boundingBox();
  if (!box) throw new Error("the button beneath the loader is not laid out");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(button).toHaveText("pressed 0");
  const layer = page.getByRole("progressbar", { name: "loading", exact: true });
  await expect(layer).toHaveCSS("background-color", "rgba(255, 255, 255, 0.5)");
  const loader = await layer.locator("img").boundingBox();
  expect([loader?.width, loader?.height]).toEqual([200, 200]);
});

for (const lang of ["en", "ar"] as const) {
  test(`the dashed line's dashes touch both edges in ${lang}`, async ({ page }) => {
    await openGallery(page, lang, false);
    // The dashes are painted, not laid out: they are read from a picture of the line, as the
    // runs of the dashes' colour along it, each as its distance from the left and right edges.
    const dashes = async (width: number) => {
      const line = page.locator(`[data-width="${width}"] .my-separator`);
      const picture = (await line.screenshot()).toString("base64");
      return page.evaluate(async (png) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext("2d") as CanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        // The picture is in device pixels and may take in a row of its neighbours: the dashes
        // are read along the row that holds the most of their colour.
        const scale = window.devicePixelRatio;
        const pixels = context.getImageData(0, 0, image.width, image.height).data;
        const isDash = (x: number, y: number) => {
          const at = (y * image.width + x) * 4;
          const off =
            Math.abs((pixels[at] ?? 0) - 0x77) +
            Math.abs((pixels[at + 1] ?? 0) - 0x7a) +
            Math.abs((pixels[at + 2] ?? 0) - 0x95);
          return off < 40;
        };
        const xs = [...Array(image.width).keys()];
        const rows = [...Array(image.height).keys()];
        const y = rows.reduce((best, row) =>
          xs.filter((x) => isDash(x, row)).length > xs.filter((x) => isDash(x, best)).length
            ? row
            : best,
        );
        const dash = (x: number) => isDash(x, y);
        const runs: number[][] = [];
        for (let x = 0; x < image.width; x += 1) {
          if (!dash(x)) continue;
          const last = runs[runs.length - 1];
          if (last && last[1] === x) last[1] = x + 1;
          else runs.push([x, x + 1]);
        }
        return runs.map(([start, end]) => [
          Math.round((start ?? 0) / scale),
          Math.round((image.width - (end ?? 0)) / scale),
        ]);
      }, picture);
    };
    expect(await dashes(14)).toEqual([]);
    // One dash stands at the start edge: the left in English, the right in Arabic.
    expect(await dashes(15)).toEqual([lang === "en" ? [0, 5] : [5, 0]]);
    expect(await dashes(29)).toEqual([lang === "en" ? [0, 19] : [19, 0]]);
    // Two dashes, one at each edge, read from the left.
    expect(await dashes(30)).toEqual([
      [0, 20],
      [20, 0],
    ]);
  });
}

test("a card in the browser: one line cut at the smallest size, placeholders, one call per tap", async ({
  page,
}) => {
  await openGallery(page, "en", false);
  const card = page.locator('[data-view="review-full"]');
  const name = card.locator(".review-card__product .auto-size-text").first();
  await expect(name).toHaveAttribute("data-size", "12");
  expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await expect(name).toHaveCSS("text-overflow", "ellipsis");
  // A short name keeps the first size.
  await expect(
    page.locator('[data-view="review-broken"] .review-card__product .auto-size-text').first(),
  ).toHaveAttribute("data-size", "16");

  const photos = card.locator(".review-card__photos .network-image");
  await expect(photos.nth(0)).toHaveAttribute("data-state", "loaded");
  await expect(photos.nth(1)).toHaveAttribute("data-state", "failed");
  await expect(photos.nth(2)).toHaveAttribute("data-state", "loading");
  await expect(photos.nth(2).getByRole("progressbar")).toBeVisible();

  await card.getByRole("button", { name: /Likes 12/ }).click();
  await card.locator(".star-bar").click({ force: true });
  await card.getByText("See more").click();
  expect(await page.evaluate(() => window.galleryTaps)).toEqual([
    "review-full:like",
    "review-full:seeMore",
  ]);
});
