/*
 * Drives the product page from a host page that opens a product by its button and shows what the
 * page hands back on leaving. A test starts the host, opens a product, acts on it, and then checks
 * both the screen and the fake backend's request log. The text the host shows after leaving tells
 * whether the visit counted as a change: "true" or "no result". Faults are queued on the same
 * backend just before the step they should hit, so their order against the taps matters.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Fault } from "../fake-backend/control";
import { ar, comparePillName, en } from "./app";
import { serveAppPage } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, request, test } from "./fixtures";
import { screenshotAtRest, untilAnimationsEnd } from "./screenshot";

const appPage = serveAppPage("product_page.html");
const ME = 1;
// Venue 2 is user 6's (category 1), not a favourite of user 1; it lists user 4's review.
const VENUE = 2;

const locales = [
  ["en", en],
  ["ar", ar],
] as const;

/**
 * The page server's own origin is the base address, so the log and the faults belong to the
 * backend this page talks to. The address is read at each call, not when the module loads.
 */
const control = async () =>
  fakeBackend(await request.newContext({ baseURL: new URL(appPage.address()).origin }));
/**
 * Gives the logged requests for exactly this path, oldest first. Callers compare the length to
 * count loads, or read entry 0 for the first form sent.
 */
const sent = async (path: string) => (await (await control()).log()).filter((r) => r.path === path);
const fail = async (fault: Fault) => (await control()).fail(fault);

async function start(page: Page, locale: "en" | "ar", t: (key: string) => string, dark = false) {
  await appPage.open(page, locale, t, dark);
  await page.evaluate((id) => window.openProductHost(id), ME);
  // The host's starting text. Seeing it first means a later "true" or "no result" was written by a
  // visit in this test.
  await expect(page.getByTestId("product-result")).toHaveText("not opened");
}

const info = (page: Page) => page.locator(".product-detail__info");
const favourite = (page: Page) => page.locator('[data-control="favourite"]');
const compareControl = (page: Page) => page.locator('[data-control="compare"]');
const cards = (page: Page) => page.locator('[data-card="product-review"]');
const bar = (page: Page, text: string) => page.locator(".message-bar", { hasText: text });
const result = (page: Page) => page.getByTestId("product-result");
const pill = (page: Page, t: (key: string) => string) =>
  page
    .locator(".product-detail .header-component")
    .getByRole("button", { name: comparePillName(t) });
const tab = (page: Page, t: (key: string) => string, key: string) =>
  page.getByRole("tab", { name: t(key) });
const launched = (page: Page) =>
  page.evaluate(() => window.korvaneStandIns?.urlLauncher.launched ?? []);

async function openProduct(page: Page, id: number) {
  // Names match by substring unless exact is set: "product 1" would also find "product 11".
  await page.getByRole("button", { name: `product ${id}`, exact: true }).click();
  // Callers may act on a loaded product straight away. The tests of a failing or slow load tap the
  // button themselves, because this wait would fail or hide the state they look for.
  await expect(info(page)).toBeVisible();
}

/**
 * Goes back with the page's own button and checks what the host received. Pass "true" when
 * something done on the page made it reload, "no result" when nothing did.
 */
async function leave(page: Page, expected: string) {
  await page.locator(".product-detail .back-button").click();
  await expect(result(page)).toHaveText(expected);
}

for (const [locale, t] of locales) {
  test(`a venue: tabs, favourite, compare, the map and the buy link (${locale})`, async ({
    page,
  }) => {
    await start(page, locale, t);
    await openProduct(page, VENUE);
    await expect(page.locator(".product-detail__strip-image")).toHaveCount(2);

    // The tabs switch without asking the backend.
    for (const key of ["reviews", "buyOffer", "information"]) {
      await tab(page, t, key).click();
      await expect(tab(page, t, key)).toHaveAttribute("aria-selected", "true");
    }
    // The single entry is the load from opening the page; a tab that fetched again would make it
    // two.
    expect(await sent(`/api/products/${VENUE}`)).toHaveLength(1);

    await expect(favourite(page)).toHaveAttribute("data-active", "false");
    await favourite(page).click();
    await expect(favourite(page)).toHaveAttribute("data-active", "true");
    // Form values are logged as text, so the id is compared as "2" and not as a number.
    expect((await sent("/api/clients/favourite"))[0]?.form).toEqual([
      { name: "product_id", kind: "text", value: String(VENUE) },
    ]);

    await page.getByRole("button", { name: t("getLocationOnMap") }).click();
    // The whole list is compared, so this also proves that nothing was launched earlier. %2C is
    // the encoded comma between latitude and longitude.
    await expect
      .poll(() => launched(page))
      .toEqual(["https://www.google.com/maps/search/?api=1&query=31.2357%2C29.9487"]);

    await tab(page, t, "buyOffer").click();
    await expect(page.getByText(t("buyProductFrom"))).toBeVisible();
    await page.getByRole("button", { name: t("getProduct") }).click();
    // The map link is still first in the list, so only the newest launch is compared.
    await expect
      .poll(async () => (await launched(page)).at(-1))
      .toBe("https://example.com/venues/sea-salt-kitchen");

    // Each is named by what a tap does: the control adds, then takes the product out again.
    await page.getByRole("button", { name: t("addItemToCompare"), exact: true }).click();
    // The control's name has just changed with its state, so from here it is found by its
    // data-control attribute.
    await expect(compareControl(page)).toHaveAttribute("data-active", "true");
    await expect(compareControl(page)).toHaveAccessibleName(t("removeFromCompare"));
    await expect(pill(page, t)).toHaveAttribute("data-count", "1");
    await expect(pill(page, t)).toHaveAccessibleName(t("openCompare").replace("{{number}}", "1"));
    // The favourite's reload counts as a change.
    await leave(page, "true");

    // Venue 3 shares the category; product 11 (category 3) is refused.
    await openProduct(page, 3);
    await tab(page, t, "buyOffer").click();
    await expect(page.getByText(t("atKorvane"))).toBeVisible();
    await compareControl(page).click();
    // The comparison outlives the page: venue 2 was added during the previous visit and venue 3
    // makes it two.
    await expect(pill(page, t)).toHaveAttribute("data-count", "2");
    // Adding to the comparison is not a change for the host, unlike the favourite above.
    await leave(page, "no result");
    await openProduct(page, 11);
    await expect(page.getByRole("button", { name: t("getLocationOnMap") })).toHaveCount(0);
    await compareControl(page).click();
    await expect(bar(page, t("compareWithSameCategory"))).toBeVisible();
    // A refusal leaves the list alone: the count stays at 2 and the control stays inactive.
    await expect(pill(page, t)).toHaveAttribute("data-count", "2");
    await expect(compareControl(page)).toHaveAttribute("data-active", "false");
  });

  test(`the reviews tab: like, follow, the review page and the review form (${locale})`, async ({
    page,
  }) => {
    await start(page, locale, t);
    await openProduct(page, VENUE);
    await tab(page, t, "reviews").click();
    await expect(cards(page).first()).toBeVisible();
    const first = cards(page).first();

    const like = first.locator('[data-reaction="like"]');
    // Kept as text before the tap, since the check below only needs the shown count to differ,
    // whichever way the like goes.
    const likes = await like.innerText();
    // The home tab under the page has loaded its own feed already.
    const feedLoads = (await sent("/api/reviews/recent")).length;
    await like.click();
    // The like toggles (user 1 may already like it); the count shown is the reload's.
    await expect(like).not.toHaveText(likes);
    expect((await sent("/api/reaction/like"))[0]?.form).toHaveLength(1);
    // A like also refreshes the feed under the page, exactly once. With one load before the tap,
    // the log must reach two.
    await expect.poll(async () => (await sent("/api/reviews/recent")).length).toBe(feedLoads + 1);

    // Without exact, a follow label would also match an unfollow label that contains it, and the
    // check after the tap could pass on the wrong button.
    await first.getByRole("button", { name: t("follow"), exact: true }).click();
    await expect(first.getByRole("button", { name: t("unFollow"), exact: true })).toBeVisible();
    expect((await sent("/api/follows"))[0]?.form?.[0]?.name).toBe("follow_id");

    // The review page comes back with true after a like there: the product loads again.
    const loads = (await sent(`/api/products/${VENUE}`)).length;
    await first.locator('[data-reaction="comment"]').click();
    const reviewCard = page.locator('[data-card="review-detail"]');
    await expect(reviewCard).toBeVisible();
    await reviewCard.locator('[data-reaction="dislike"]').click();
    // Going back waits until the dislike has reached the backend; leaving sooner could close the
    // review page before there is a change to hand back.
    await expect.poll(async () => (await sent("/api/reaction/dislike")).length).toBe(1);
    await page.evaluate(() => window.systemBack());
    await expect(reviewCard).toHaveCount(0);
    await expect.poll(async () => (await sent(`/api/products/${VENUE}`)).length).toBe(loads + 1);
    // The reload must not throw the user back to the first tab.
    await expect(tab(page, t, "reviews")).toHaveAttribute("aria-selected", "true");

    await page.getByRole("button", { name: t("addYourReview") }).click();
    const form = page.locator(".add-review");
    // The form names the product in the language of the page, so the expected text differs by
    // locale.
    await expect(
      form.getByText(locale === "en" ? "Sea Salt Kitchen" : "مطبخ ملح البحر"),
    ).toBeVisible();
    await form.getByRole("textbox", { name: t("whatDoYouThink") }).fill("Half written");
    // One step back closes the form even with text in it, and lands on the product page, not on
    // the host.
    await page.evaluate(() => window.systemBack());
    await expect(form).toHaveCount(0);
    await expect(info(page)).toBeVisible();
    await leave(page, "true");
  });

  test(`the product sheet: the owner edits, anyone else reports (${locale})`, async ({ page }) => {
    await start(page, locale, t);
    // Venue 4 is user 1's own.
    await openProduct(page, 4);
    await page.getByRole("button", { name: t("productOptions") }).click();
    // A locator is looked up afresh at each use, so this one serves each later opening of the
    // sheet, on venue 4 and on venue 2.
    const sheet = page.locator('[data-view="product-more-sheet"]');
    // An array checks the number, order and text of the buttons, so a report entry on the owner's
    // sheet would fail here.
    await expect(sheet.getByRole("button")).toHaveText([
      t("addItemToCompare"),
      t("editOrCompleteInfo"),
    ]);
    await sheet.getByRole("button", { name: t("editOrCompleteInfo") }).click();
    await expect(sheet).toHaveCount(0);
    // The first request opened the page and the second comes from choosing to edit.
    await expect.poll(async () => (await sent("/api/products/4")).length).toBe(2);
    await page.evaluate(() => window.systemBack());
    // The edit was left without saving, so the host is told of no change.
    await leave(page, "no result");

    await openProduct(page, VENUE);
    await page.getByRole("button", { name: t("productOptions") }).click();
    // The same sheet for user 6's venue: reporting takes the place of editing.
    await expect(sheet.getByRole("button")).toHaveText([t("addItemToCompare"), t("reportProduct")]);
    await sheet.getByRole("button", { name: t("addItemToCompare") }).click();
    await expect(compareControl(page)).toHaveAttribute("data-active", "true");
    await page.getByRole("button", { name: t("productOptions") }).click();
    await sheet.getByRole("button", { name: t("reportProduct") }).click();
    await expect(page.locator(".report-review")).toBeVisible();
    // Closes the report page, which would otherwise still lie over the tabs used next.
    await page.evaluate(() => window.systemBack());

    // The review sheet of another's review reports the review.
    await tab(page, t, "reviews").click();
    await cards(page).first().locator('[data-reaction="more"]').click();
    const reviewSheet = page.locator('[data-view="review-more-sheet"]');
    await reviewSheet.getByRole("button", { name: t("reportReview") }).click();
    await expect(page.locator(".report-review")).toBeVisible();
  });
}

for (const [locale, t] of locales) {
  for (const dark of [false, true]) {
    test(`screenshots of the tabs and sheets (${locale}, ${dark ? "dark" : "light"})`, async ({
      page,
    }) => {
      // Part of each picture's name, so the four runs do not overwrite each other: the Arabic dark
      // run gives "product-page-buy-ar-dark".
      const look = `${locale}-${dark ? "dark" : "light"}`;
      await start(page, locale, t, dark);
      await openProduct(page, VENUE);
      // No tab is tapped first: information is the one shown on opening.
      await screenshotAtRest(page, `product-page-information-${look}`);
      await tab(page, t, "reviews").click();
      await expect(cards(page).first()).toBeVisible();
      await screenshotAtRest(page, `product-page-reviews-${look}`);
      await cards(page).first().locator('[data-reaction="more"]').click();
      await expect(page.locator('[data-view="review-more-sheet"]')).toBeVisible();
      await screenshotAtRest(page, `product-page-review-sheet-${look}`);
      await page.evaluate(() => window.systemBack());
      // The sheet has to be gone before the next tab is tapped, as it covers the page.
      await expect(page.locator('[data-view="review-more-sheet"]')).toHaveCount(0);
      await tab(page, t, "buyOffer").click();
      await screenshotAtRest(page, `product-page-buy-${look}`);
      await page.getByRole("button", { name: t("productOptions") }).click();
      await expect(page.locator('[data-view="product-more-sheet"]')).toBeVisible();
      await screenshotAtRest(page, `product-page-product-sheet-${look}`);
    });
  }
}

test("the load failing, malformed or slow: the bar it calls for, and back still works", async ({
  page,
}) => {
  await start(page, "en", en);
  // Set before the tap and used up by one request, so the next opening meets only the fault queued
  // for it.
  await fail({ path: `/api/products/${VENUE}`, status: 500, times: 1 });
  await page.getByRole("button", { name: `product ${VENUE}`, exact: true }).click();
  await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
  await expect(info(page)).toHaveCount(0);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  // The first step back only takes the bar away; it needs a second one to leave the page.
  await page.evaluate(() => window.systemBack());
  await expect(bar(page, en("somethingIsWrong"))).toHaveCount(0);
  await page.evaluate(() => window.systemBack());
  await expect(result(page)).toHaveText("no result");

  // Valid JSON with the wrong shape: data is a list where a product belongs. Unlike the 500, this
  // ends with an empty page and no bar, and going back takes a single step.
  await fail({ path: `/api/products/${VENUE}`, body: '{"success": true, "data": [1]}', times: 1 });
  await page.getByRole("button", { name: `product ${VENUE}`, exact: true }).click();
  await expect(page.locator(".product-detail")).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(info(page)).toHaveCount(0);
  await expect(page.locator(".message-bar")).toHaveCount(0);
  await page.evaluate(() => window.systemBack());
  await expect(result(page)).toHaveText("no result");

  // The delay holds the answer long enough for the progress bar to be seen; after it the product
  // must appear as usual.
  await fail({ path: `/api/products/${VENUE}`, delayMs: 1500, times: 1 });
  await page.getByRole("button", { name: `product ${VENUE}`, exact: true }).click();
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(info(page)).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});

test("the favourite failing, malformed or slow: its bar, and the page stays usable", async ({
  page,
}) => {
  await start(page, "en", en);
  await openProduct(page, VENUE);
  await fail({ path: "/api/clients/favourite", status: 500, times: 1 });
  await favourite(page).click();
  // The bar is awaited before the favourite is checked. The mark is inactive from the start, so
  // checking it alone would pass before the failure had arrived.
  await expect(bar(page, en("somethingIsWrong"))).toBeVisible();
  await expect(favourite(page)).toHaveAttribute("data-active", "false");

  // Here success is a string instead of a boolean. The page answers with the connection message,
  // whose different text also tells this bar from the one before it.
  await fail({ path: "/api/clients/favourite", body: '{"success": "yes"}', times: 1 });
  await favourite(page).click();
  await expect(bar(page, en("checkYourInternetConnection"))).toBeVisible();
  await expect(favourite(page)).toHaveAttribute("data-active", "false");

  await fail({ path: "/api/clients/favourite", delayMs: 1500, times: 1 });
  // Both earlier taps failed and left the favourite off, so this third one switches it on.
  await favourite(page).click();
  // Meanwhile the page answers.
  await tab(page, en, "buyOffer").click();
  await expect(page.getByText(en("buyProductFrom"))).toBeVisible();
  await expect(favourite(page)).toHaveAttribute("data-active", "true");
  // Failures changed nothing; only the last toggle's reload did.
  await leave(page, "true");
});

test("the three tabs and the sheet have no serious accessibility findings", async ({ page }) => {
  await start(page, "ar", ar);
  await openProduct(page, VENUE);
  // Contrast is left out: the colours are the product's fixed palette. The shared header
  // is another screen's concern.
  const findings = async () =>
    (
      await new AxeBuilder({ page })
        .disableRules(["color-contrast"])
        .exclude(".header-component")
        .analyze()
    ).violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(" ")) }));
  for (const key of ["information", "reviews", "buyOffer"]) {
    await tab(page, ar, key).click();
    // A scan in the middle of a transition would judge half-drawn elements and could differ from
    // run to run.
    await untilAnimationsEnd(page);
    // The second argument labels the failure with the tab being scanned.
    expect(await findings(), key).toEqual([]);
  }
  await page.getByRole("button", { name: ar("productOptions") }).click();
  await expect(page.locator('[data-view="product-more-sheet"]')).toBeVisible();
  await untilAnimationsEnd(page);
  expect(await findings(), "product sheet").toEqual([]);
});
