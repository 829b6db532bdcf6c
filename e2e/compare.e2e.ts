/*
 * Checks the compare basket from end to end: products are added with the test page's buttons, the
 * header's pill counts them and opens the comparison, and clearing empties the basket. Every test
 * signs in through stored preferences and talks to the test page's own fake backend, which is
 * reset beforehand so that faults and data do not carry over. The failure tests set their fault
 * before the page opens, then check that the screen can still be left or cleared.
 */
import { ar, comparePillName, en } from "./app";
import { fakeBackend } from "./fake_backend";
import { type APIRequestContext, expect, type Page, test } from "./fixtures";
import { serveGalleryPage } from "./gallery_server";
import { screenshotAtRest } from "./screenshot";

// No screen of the app can add to the basket yet: a test-only page holds the real header
// under the app's navigator, with buttons that add seeded products the way those screens will.
const pageAddress = serveGalleryPage("compare.html");

type Lang = "en" | "ar";
const texts = { en, ar };
// Seeded products 1 and 2, of one category, by their names in each language.
const names = {
  en: ["Nile Ember Grill", "Sea Salt Kitchen"],
  ar: ["مشويات جمرة النيل", "مطبخ ملح البحر"],
};

/**
 * Made anew before each test and disposed after it. `backend` is a function for that reason: it
 * wraps whichever context is current when called.
 */
let control: APIRequestContext;
const backend = () => fakeBackend(control);
test.beforeEach(async ({ playwright }) => {
  // The test page's own server has a fake backend of its own.
  control = await playwright.request.newContext({ baseURL: new URL(pageAddress()).origin });
  await backend().reset();
});
test.afterEach(async () => {
  await control.dispose();
});

/**
 * The token is stored by an init script, which must be added before `goto` to run ahead of the
 * page's own scripts. Language, theme and unread count travel in the query instead, with `dark` as
 * 1 or 0.
 */
async function openStart(page: Page, lang: Lang, { dark = false, unread = 0 } = {}) {
  await page.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.token", JSON.stringify("fake-token-user-1"));
  });
  await page.goto(`${pageAddress()}?lang=${lang}&dark=${dark ? 1 : 0}&unread=${unread}`);
  await expect(page.getByRole("button", { name: "compare 1" })).toBeVisible();
}

/**
 * The name matches at any count, so the same locator still finds the pill as it goes from 0 to 2
 * and back.
 */
const pill = (page: Page, lang: Lang) =>
  page.locator(".header-component").getByRole("button", { name: comparePillName(texts[lang]) });
const bar = (page: Page, text: string) => page.locator(".message-bar", { hasText: text });
const columns = (page: Page) => page.locator(".product-compare [data-view=compare-column]");
const compareScreen = (page: Page) => page.locator(".product-compare");
const clear = (page: Page, lang: Lang) =>
  page.getByRole("button", { name: texts[lang]("clearCompare") });

async function addTwo(page: Page) {
  await page.getByRole("button", { name: "compare 1" }).click();
  await page.getByRole("button", { name: "compare 2" }).click();
}

for (const lang of ["en", "ar"] as const) {
  const t = texts[lang];
  test(`${lang}: two products of one category compared from the header, then cleared`, async ({
    page,
  }) => {
    await openStart(page, lang);
    await expect(pill(page, lang)).toHaveAttribute("data-count", "0");
    // Fewer than two: the pill says so and opens nothing.
    await pill(page, lang).click();
    await expect(bar(page, t("compareListEmpty"))).toBeVisible();
    // Still one page, so the tap on the pill pushed nothing on the navigator.
    expect(await page.evaluate(() => window.pageCount())).toBe(1);
    // Another category is refused.
    await page.getByRole("button", { name: "compare 1" }).click();
    // Product 1 has set the basket's category, so product 6 is turned away and the count stays at
    // 1 instead of reaching 2.
    await page.getByRole("button", { name: "compare 6" }).click();
    await expect(bar(page, t("compareWithSameCategory"))).toBeVisible();
    await expect(pill(page, lang)).toHaveAttribute("data-count", "1");

    await page.getByRole("button", { name: "compare 2" }).click();
    await expect(pill(page, lang)).toHaveAttribute("data-count", "2");
    await expect(pill(page, lang).locator(".header-compare__count")).toHaveCSS(
      "color",
      "rgb(244, 67, 54)",
    );
    await pill(page, lang).click();
    await expect(columns(page)).toHaveCount(2);
    // `allTextContents` does not wait, so the count of two columns has to be awaited first.
    const shown = await columns(page).locator(".compare-column__name").allTextContents();
    // Both sides are sorted because the order of the columns is not part of the check. The names
    // are copied first, since `sort` would reorder the shared array in place.
    expect(shown.sort()).toEqual([...names[lang]].sort());
    // Two columns have one seam between them.
    await expect(compareScreen(page).locator("[data-view=compare-seam]")).toHaveCount(1);
    await expect(compareScreen(page).getByText(t("compare"), { exact: true })).toBeVisible();

    await clear(page, lang).click();
    // Clearing also closes the screen, with no back press needed.
    await expect(compareScreen(page)).toHaveCount(0);
    await expect(pill(page, lang)).toHaveAttribute("data-count", "0");
    // At zero the number's element is gone altogether, not shown as 0.
    await expect(pill(page, lang).locator(".header-compare__count")).toHaveCount(0);
  });
}

test("back from the compare screen keeps the basket", async ({ page }) => {
  await openStart(page, "en");
  await addTwo(page);
  await pill(page, "en").click();
  await expect(columns(page)).toHaveCount(2);
  await page.evaluate(() => window.pressBack());
  await expect(compareScreen(page)).toHaveCount(0);
  await expect(pill(page, "en")).toHaveAttribute("data-count", "2");
});

test.describe("a product's load failing", () => {
  // Three different ways to fail: an error status, a body that does not parse, and one that parses
  // but holds a null product.
  for (const [what, fault] of [
    ["the server failing", { status: 500 }],
    ["a malformed body", { body: "{not json" }],
    ["an answer without its product", { body: '{"status":true,"data":null}' }],
  ] as const) {
    test(`${what}: the bar, no comparison, and the screen stays usable`, async ({ page }) => {
      // Only product 2 fails. Product 1 still gets its normal answer, yet the comparison must not
      // appear with it alone.
      await backend().fail({ path: "/api/products/2", ...fault });
      await openStart(page, "en");
      await addTwo(page);
      await pill(page, "en").click();
      await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
      await expect(compareScreen(page).locator("[data-view=compare-area]")).toHaveCount(0);
      // Back while the bar shows takes the bar only.
      await page.evaluate(() => window.pressBack());
      await expect(bar(page, en("somethingIsWrong"))).toHaveCount(0);
      await expect(clear(page, "en")).toBeVisible();
      // Works only after the back press has removed the bar and left the compare screen open.
      await clear(page, "en").click();
      await expect(pill(page, "en")).toHaveAttribute("data-count", "0");
    });
  }

  test("a slow answer: the comparison shows once it arrives", async ({ page }) => {
    await backend().fail({ path: "/api/products/2", delayMs: 2500 });
    await openStart(page, "en");
    await addTwo(page);
    await pill(page, "en").click();
    await expect(clear(page, "en")).toBeVisible();
    // Must run while product 2's answer is still held back for 2.5 seconds: it shows that product
    // 1 gets no column on its own in the meantime.
    await expect(columns(page)).toHaveCount(0);
    // The longer timeout leaves ample room for the delayed answer.
    await expect(columns(page)).toHaveCount(2, { timeout: 10_000 });
    await expect(bar(page, en("somethingIsWrong"))).toHaveCount(0);
  });
});

test.describe("screenshots", () => {
  for (const lang of ["en", "ar"] as const)
    for (const dark of [false, true]) {
      const name = `${lang}-${dark ? "dark" : "light"}`;
      test(`header and compare screen, ${name}`, async ({ page }) => {
        // The unread count of 3 is there for the header's picture.
        await openStart(page, lang, { dark, unread: 3 });
        await addTwo(page);
        await screenshotAtRest(page, `compare-header-${name}`);
        await pill(page, lang).click();
        await expect(columns(page)).toHaveCount(2);
        // Waits for the first product image to be visible, so the picture is not taken before it
        // has a place on the screen.
        await expect(columns(page).locator("img").first()).toBeVisible();
        await screenshotAtRest(page, `compare-screen-${name}`);
      });
    }
});
