/*
 * Drives the review sheet in a real browser page, with a fake backend behind it, in English and
 * Arabic. Each test goes through start, which loads the page and mounts the host for the current
 * user, and then through openSheet, which has to come second because the buttons it clicks belong
 * to that host. From there the tests follow the sheet's rows to the report form, the block message
 * or the system back, and compare what the backend logged with what was typed. The margin tests
 * measure the laid-out panel instead of trusting the stylesheet.
 */
import { ar, en } from "./app";
import { serveAppPage } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, request, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

const appPage = serveAppPage("review_sheet.html");
const pageAddress = appPage.address;
const ME = 1;

/**
 * The const assertion keeps "en" and "ar" as literal types, which start requires for its locale
 * parameter; a plain array would widen them to string.
 */
const locales = [
  ["en", en],
  ["ar", ar],
] as const;

async function start(page: Page, locale: "en" | "ar", t: (key: string) => string, dark = false) {
  await appPage.open(page, locale, t, dark);
  // The id travels as an argument because the callback runs in the browser, where ME does not
  // exist.
  await page.evaluate((id) => window.openSheetHost(id), ME);
  await expect(page.getByTestId("current-user")).toHaveText(String(ME));
}

const sheet = (page: Page) => page.locator(".review-more-sheet");
const stackLength = (page: Page) => page.evaluate(() => window.stackLength());

async function openSheet(page: Page, review: "own review" | "another's review") {
  await page.getByRole("button", { name: review, exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

/** The requests the page's own fake backend received for `path`. */
const sent = async (path: string) => {
  // The request context lives for one lookup: the log must be read before dispose, and the
  // filtering afterwards works on plain data.
  const control = await request.newContext({ baseURL: new URL(pageAddress()).origin });
  const log = await fakeBackend(control).log();
  await control.dispose();
  return log.filter((r) => r.path === path);
};

for (const [locale, t] of locales) {
  test(`another's review: report is sent, block answers with the server's message (${locale})`, async ({
    page,
  }) => {
    await start(page, locale, t);
    await openSheet(page, "another's review");
    const rows = sheet(page).getByRole("button");
    await expect(rows).toHaveText([t("addItemToCompare"), t("reportReview"), t("blockUser")]);
    await screenshotAtRest(page, `review-sheet-other-${locale}-light`);

    await sheet(page)
      .getByRole("button", { name: t("reportReview") })
      .click();
    // The sheet has to be gone from the DOM, not merely hidden, before the form is looked at.
    await expect(sheet(page)).toHaveCount(0);
    const form = page.locator(".report-review");
    await expect(form.getByRole("heading", { name: t("reportProduct") })).toBeVisible();
    await form.getByRole("textbox", { name: t("reportMessage") }).fill(`Spam ${locale}`);
    await screenshotAtRest(page, `report-form-${locale}-light`);
    await form.getByRole("button", { name: t("send") }).click();
    await expect(form).toHaveCount(0);
    const [report] = await sent("/api/clients/report");
    // Field order and values both count here. The item id 2 identifies the review that was opened,
    // so a form wired to the wrong review fails.
    expect(report?.form).toEqual([
      { name: "report", kind: "text", value: `Spam ${locale}` },
      { name: "item_type", kind: "text", value: "review" },
      { name: "item_id", kind: "text", value: "2" },
    ]);

    await openSheet(page, "another's review");
    await sheet(page)
      .getByRole("button", { name: t("blockUser") })
      .click();
    await expect(sheet(page)).toHaveCount(0);
    // This text is written out instead of looked up through t because it comes from the backend's
    // answer, so it also shows that the answer followed the page's locale.
    const blocked = locale === "en" ? "User blocked" : "تم حظر المستخدم";
    await expect(page.locator(".message-bar", { hasText: blocked })).toBeVisible();
  });

  test(`the own review's sheet, and back with it open closes only the sheet (${locale})`, async ({
    page,
  }) => {
    await start(page, locale, t);
    // Taken before the sheet opens, so the later comparison shows that back removed what the sheet
    // added and nothing beneath it.
    const pages = await stackLength(page);
    await openSheet(page, "own review");
    await expect(sheet(page).getByRole("button")).toHaveText([
      t("addItemToCompare"),
      t("editReview"),
      t("deleteReview"),
    ]);
    await page.evaluate(() => window.systemBack());
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole("button", { name: "own review", exact: true })).toBeVisible();
    expect(await stackLength(page)).toBe(pages);
  });

  test(`the sheet and the report form in the dark (${locale})`, async ({ page }) => {
    await start(page, locale, t, true);
    await openSheet(page, "own review");
    await screenshotAtRest(page, `review-sheet-own-${locale}-dark`);
    // The first sheet must be closed before the other review's button is clicked, since openSheet
    // needs that button within reach.
    await page.evaluate(() => window.systemBack());
    await openSheet(page, "another's review");
    await sheet(page)
      .getByRole("button", { name: t("reportReview") })
      .click();
    await expect(page.locator(".report-review")).toBeVisible();
    // The app's dark card, as every other form's: the prompt's box and the field's.
    const boxes = page.locator(".report-review__box");
    await expect(boxes).toHaveCount(2);
    for (const box of await boxes.all())
      await expect(box).toHaveCSS("background-color", "rgb(21, 31, 46)");
    await screenshotAtRest(page, `report-form-${locale}-dark`);
  });

  for (const dark of [false, true])
    test(`the sheet keeps its margins: 0.064 of the width at the sides, 0.032 of the height on top (${locale}, ${dark ? "dark" : "light"})`, async ({
      page,
    }) => {
      await start(page, locale, t, dark);
      await openSheet(page, "another's review");
      // Without a fixed viewport both sizes become 0, and the expected margins would then be 0 as
      // well.
      const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
      const padding = await sheet(page).evaluate((panel) => {
        const style = getComputedStyle(panel);
        return [style.paddingLeft, style.paddingRight, style.paddingTop].map(parseFloat);
      });
      // Both sides are rounded to whole pixels, since the fractions rarely land on one: a width of
      // 390 gives 24.96, which is compared as 25.
      expect(padding.map((px) => Math.round(px))).toEqual(
        [width * 0.064, width * 0.064, height * 0.032].map((px) => Math.round(px)),
      );
      // The rows stand inside those margins.
      const panel = await sheet(page).boundingBox();
      for (const row of await sheet(page).getByRole("button").all()) {
        const box = await row.boundingBox();
        // A precision of 0 accepts a difference below half a pixel. The panel's own x is added
        // because bounding boxes are measured from the viewport, not from the panel.
        expect(box?.x).toBeCloseTo((panel?.x ?? 0) + width * 0.064, 0);
        expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(
          (panel?.x ?? 0) + (panel?.width ?? 0) - width * 0.064,
          0,
        );
      }
      await screenshotAtRest(page, `review-sheet-margins-${locale}-${dark ? "dark" : "light"}`);
    });
}
