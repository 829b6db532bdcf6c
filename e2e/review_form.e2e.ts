/*
 * Tests the review form on an app page of its own, served with its own fake backend: writing a
 * review with a photo, editing one, the dark look and its accessibility, an edit whose load
 * failed, and the scaling of a large photo. The form is opened by a call into the page with plain
 * properties. Results are then checked twice, on screen and by asking the backend what it stored.
 * Tests that plant faults or read the log must address the page's own server, as the suite's usual
 * backend never sees these requests.
 */
import AxeBuilder from "@axe-core/playwright";
import { ar, en } from "./app";
import { APP_PAGE_TOKEN, serveAppPage } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, request, test } from "./fixtures";
import { screenshotAtRest, untilAnimationsEnd } from "./screenshot";

const appPage = serveAppPage("review_form.html");
// Product 2 has no review by user 1; review 1 is user 1's own, of product 1.
const PRODUCT = {
  productImage: null,
  productName: "Sea Salt Kitchen",
  productCategory: "Restaurants",
  productId: 2,
  mode: 1,
};
/**
 * In these tests mode 1 opens an empty form for a product, and mode 2 one filled from the review
 * named by its id.
 */
const OWN_REVIEW = { productId: 1, mode: 2, reviewId: 1 };

const locales = [
  ["en", en],
  ["ar", ar],
] as const;

async function start(page: Page, locale: "en" | "ar", t: (key: string) => string, dark = false) {
  await appPage.open(page, locale, t, dark);
}

/**
 * The properties are copied into the browser, so they have to be plain data. The cast drops the
 * type check on them.
 */
const openForm = (page: Page, props: object) =>
  page.evaluate((p) => window.openReviewForm(p as never), props);

/** What the backend answers the signed-in user, from inside the page (its own fake backend). */
const backend = (page: Page, path: string) =>
  page.evaluate(
    async ([p, token]) =>
      (await fetch(`/backend${p}`, { headers: { Authorization: `Bearer ${token}` } })).json(),
    [path, APP_PAGE_TOKEN] as const,
  );

for (const [locale, t] of locales) {
  test(`a review with a photo lands on the success page, and home a fresh main view (${locale})`, async ({
    page,
  }) => {
    await start(page, locale, t);
    await openForm(page, PRODUCT);
    const form = page.locator(".add-review");
    await expect(form.getByText("Sea Salt Kitchen")).toBeVisible();
    await form.getByRole("textbox", { name: t("whatDoYouThink") }).fill(`Journey review ${locale}`);
    // Names taken out of a mapped array can be typed as possibly undefined, hence the optional
    // calls below. Both are always set here, as the list has two keys.
    const [pros, cons] = ["pros", "cons"].map((key) => form.getByRole("textbox", { name: t(key) }));
    await pros?.fill("Crisp calamari");
    await cons?.fill("Noisy");
    // The check order: the rating is still missing.
    await form.getByRole("button", { name: t("post") }).click();
    await expect(page.getByText(t("rateValidation"))).toBeVisible();
    // The index starts at 0, so this is the fourth rate; the stored review is expected to have a
    // rate of 4.
    await form.locator("label.add-review__rate").nth(3).click();
    await form.getByRole("button", { name: t("reviewPhoto") }).click();
    await expect(form.locator("img.add-review__picked")).toBeVisible();
    await screenshotAtRest(page, `review-form-${locale}-light`);

    await form.getByRole("button", { name: t("post") }).click();
    const card = page.locator(".product-added");
    await expect(card.getByText(t("justAddedNewReview"))).toBeVisible();
    // The form shows dimmed around the card.
    await expect(form).toBeVisible();
    // The success page is a further entry above the form and not its replacement. Going home must
    // then bring the stack down to 1, so neither can be reached by back.
    expect(await page.evaluate(() => window.stackLength())).toBe(3);
    await screenshotAtRest(page, `review-success-${locale}-light`);

    await card.getByRole("button", { name: t("home") }).click();
    await expect(page.getByRole("tab", { name: t("home") })).toBeVisible();
    await expect(page.locator(".add-review")).toHaveCount(0);
    // The stack may shrink a moment after the main view shows, so the length is polled.
    await expect.poll(() => page.evaluate(() => window.stackLength())).toBe(1);

    const recent = await backend(page, "/api/reviews/recent");
    // The locale in the text tells this run's review from the one written in the other language.
    const mine = recent.data.find(
      (r: { review: string }) => r.review === `Journey review ${locale}`,
    );
    expect(mine).toMatchObject({ product_id: 2, rate: 4 });
    expect(mine.images).toHaveLength(1);
    // The stored address is fetched as well, which proves the picture itself can be read back and
    // not just that an entry was listed.
    const photo = await page.request.get(mine.images[0]);
    expect(photo.headers()["content-type"]).toMatch(/^image\/jpeg/);
  });

  test(`editing fills the form from the backend, and back on the success page goes home too (${locale})`, async ({
    page,
  }) => {
    await start(page, locale, t, true);
    await openForm(page, OWN_REVIEW);
    const form = page.locator(".add-review");
    const pros = form.getByRole("textbox", { name: t("pros") });
    // The seeded text depends on the app's language, so a match shows that the form was filled for
    // the right one.
    const seeded =
      locale === "en"
        ? "Great grill, river view, kind staff"
        : "مشويات ممتازة، إطلالة على النيل، طاقم لطيف";
    await expect(pros).toHaveValue(seeded);
    await expect(form.getByRole("radio", { name: "5" })).toBeChecked();
    // The heading has the add text when editing too; it is the send button that changes, to the
    // edit text.
    await expect(form.getByRole("heading", { name: t("add") })).toBeVisible();
    await screenshotAtRest(page, `review-edit-${locale}-dark`);

    await pros.fill(`Edited pros ${locale}`);
    await form.getByRole("button", { name: t("editReview") }).click();
    // An edit ends on a different message from the one a new review shows.
    await expect(page.getByText(t("justAddedNewItem"))).toBeVisible();
    await screenshotAtRest(page, `review-success-${locale}-dark`);
    // System back here must not return to the sent form: it ends on the main view with one stack
    // entry, just as the home button does.
    await page.evaluate(() => window.systemBack());
    await expect(page.getByRole("tab", { name: t("home") })).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.stackLength())).toBe(1);

    const detail = await backend(page, "/api/review/1");
    expect(detail.data.pros).toBe(`Edited pros ${locale}`);
  });
}

for (const [locale, t] of locales) {
  test(`in the dark theme the form is the app's dark card, its fields each named by their own label (${locale})`, async ({
    page,
  }) => {
    await start(page, locale, t, true);
    await openForm(page, PRODUCT);
    const form = page.locator(".add-review");
    // The comparison is with the computed style, which browsers give in rgb form, so a hex value
    // would not match.
    await expect(form.locator(".add-review__card")).toHaveCSS(
      "background-color",
      "rgb(21, 31, 46)",
    );
    const fields = form.getByRole("textbox");
    await expect(fields).toHaveCount(3);
    // The keys stand in the order of the fields on the form, as each is compared by index. This
    // check takes the full name, while a role lookup by name also accepts part of it.
    for (const [i, key] of ["whatDoYouThink", "pros", "cons"].entries())
      await expect(fields.nth(i)).toHaveAccessibleName(t(key));
    await untilAnimationsEnd(page);
    // Contrast is left out: the colours are the product's fixed palette.
    const { violations } = await new AxeBuilder({ page })
      .include(".add-review")
      .disableRules(["color-contrast"])
      .analyze();
    // Lesser findings are let through. The rest are cut down to rule and selectors, so a failure
    // prints what to look for instead of axe's whole report.
    expect(
      violations
        .filter((v) => v.impact === "serious" || v.impact === "critical")
        .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(" ")) })),
    ).toEqual([]);
    await screenshotAtRest(page, `review-form-${locale}-dark`);
  });
}

// A failed load leaves the form empty: whatever the user then fills in must not replace the review.
for (const [kind, fault] of [
  ["a server failure", { status: 500 }],
  ["a refusal without a message", { status: 403, body: "{}" }],
] as const) {
  test(`editing after ${kind} says so and sends nothing`, async ({ page }) => {
    await start(page, "en", en);
    // This `request` is the imported factory and not the test fixture. It makes a client whose
    // base address is the page's own server, where the fault has to be planted.
    const control = fakeBackend(
      await request.newContext({ baseURL: new URL(appPage.address()).origin }),
    );
    // Read before the fault is planted, as this request uses the same path and would get the fault
    // itself.
    const before = (await backend(page, "/api/review/1")).data;
    await control.fail({ path: "/api/review/1", ...fault });
    await openForm(page, OWN_REVIEW);
    const form = page.locator(".add-review");
    await expect(page.locator(".message-bar", { hasText: en("somethingIsWrong") })).toBeVisible();
    await expect(page.locator(".loader-layer")).toHaveCount(0);
    const [pros, cons] = ["pros", "cons"].map((key) =>
      form.getByRole("textbox", { name: en(key) }),
    );
    await pros?.fill("Typed after the failure");
    await cons?.fill("Typed too");
    await form.locator("label.add-review__rate").nth(1).click();
    const send = form.getByRole("button", { name: en("editReview") });
    await expect(send).toBeDisabled();
    // A normal click waits for the button to become enabled and would time out. Forcing it tries
    // the press all the same.
    await send.click({ force: true });
    // A request that must not happen gives nothing to wait for, so a short fixed pause lets a
    // wrongly sent edit reach the log first.
    await page.waitForTimeout(300);
    const edits = (await control.log()).filter((r) =>
      r.path.startsWith("/api/clients/review/edit"),
    );
    expect(edits).toHaveLength(0);
    // The fault was planted without a number of times, so it is lifted before the review is read
    // again for the comparison.
    await control.clearFaults();
    expect((await backend(page, "/api/review/1")).data).toEqual(before);
  });
}

/** What the gallery hands the app next, set inside the page (a Blob does not pass as JSON). */
const nextPick = (page: Page, picture: "no picture" | "large photo") =>
  page.evaluate(async (which) => {
    let bytes: Blob;
    // These bytes are text, so any image decoder fails on them.
    if (which === "no picture") bytes = new Blob(["<html>not a picture</html>"]);
    else {
      // A camera's 4000 × 3000 JPEG of noise (some 35 MB), stored sideways with EXIF
      // orientation 6 (turn 90° clockwise to show): only a decoder that honours it sees it
      // upright, 3000 × 4000.
      const canvas = new OffscreenCanvas(4000, 3000);
      const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
      const pixels = context.createImageData(4000, 3000);
      // One getRandomValues call fills at most 65536 bytes. The picture has 4000 × 3000 × 4 =
      // 48,000,000, so this takes 733 calls, the last on a shorter piece because subarray stops at
      // the end.
      for (let i = 0; i < pixels.data.length; i += 65536)
        crypto.getRandomValues(pixels.data.subarray(i, i + 65536));
      // Every fourth byte is alpha. Noise there would make pixels see-through, so it is set to
      // fully opaque.
      for (let i = 3; i < pixels.data.length; i += 4) pixels.data[i] = 255;
      context.putImageData(pixels, 0, 0);
      const jpeg = new Uint8Array(
        await (await canvas.convertToBlob({ type: "image/jpeg", quality: 1 })).arrayBuffer(),
      );
      // APP1 "Exif": a big-endian TIFF header and one IFD entry, Orientation (0x0112) = 6.
      const exif = [
        [0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00],
        [0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, 0x00, 0x01],
        [0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00],
        [0x00, 0x00, 0x00, 0x00],
      ].flat();
      // The Exif segment goes in right after the JPEG's two-byte start marker, ahead of everything
      // else the canvas wrote.
      bytes = new Blob([jpeg.subarray(0, 2), new Uint8Array(exif), jpeg.subarray(2)]);
    }
    window.korvaneStandInScript = {
      ...window.korvaneStandInScript,
      imagePicker: { picture: bytes },
    };
    // The size is a plain number and can leave the page; the test later compares the upload with
    // it.
    return bytes.size;
  }, picture);

/** The pixel size of the picture at an address, decoded in the page. */
const decodedSize = (page: Page, url: string) =>
  page.evaluate(async (address) => {
    // createImageBitmap applies an Exif orientation by default, so these are the sides as shown
    // and not as stored.
    const bitmap = await createImageBitmap(await (await fetch(address)).blob());
    return [bitmap.width, bitmap.height];
  }, url);

test("a large photo goes up upright as a JPEG at most 1600 px long; one that is no picture is refused", async ({
  page,
}) => {
  await start(page, "en", en);
  await openForm(page, PRODUCT);
  const form = page.locator(".add-review");
  const photoBox = form.getByRole("button", { name: en("reviewPhoto") });
  await form.getByRole("textbox", { name: en("whatDoYouThink") }).fill("Big photo journey");
  const [pros, cons] = ["pros", "cons"].map((key) => form.getByRole("textbox", { name: en(key) }));
  await pros?.fill("Big photo");
  await cons?.fill("None");
  await form.locator("label.add-review__rate").nth(4).click();

  await nextPick(page, "no picture");
  await photoBox.click();
  await expect(page.getByText(en("imageUnreadable"))).toBeVisible();
  // The refused file leaves no preview, and the same box is used again below for a real photo.
  await expect(photoBox.locator("img.add-review__picked")).toHaveCount(0);

  const pickedBytes = await nextPick(page, "large photo");
  await photoBox.click();
  const preview = photoBox.locator("img.add-review__picked");
  // Shown upright the photo is 3000 × 4000. Bringing its long side to 1600 is a factor of 0.4,
  // which gives 1200 × 1600; with the orientation ignored it would be 1600 × 1200.
  await expect(preview).toBeVisible();
  // The preview is what goes up.
  expect(
    await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
  ).toEqual([1200, 1600]);

  await form.getByRole("button", { name: en("post") }).click();
  await expect(page.locator(".product-added")).toBeVisible();
  const control = await request.newContext({ baseURL: new URL(appPage.address()).origin });
  const adds = (await fakeBackend(control).log()).filter(
    (r) => r.path === "/api/clients/review/add",
  );
  await control.dispose();
  expect(adds).toHaveLength(1);
  const parts = adds[0]?.form?.filter((part) => part.kind === "file") ?? [];
  expect(parts).toEqual([
    expect.objectContaining({
      name: "images[0]",
      fileName: "picture.jpg",
      contentType: "image/jpeg",
    }),
  ]);
  // The check on the kind lets the type have a size. Without a file the value is NaN, and since no
  // comparison with NaN holds, the next line fails.
  const uploaded = parts[0]?.kind === "file" ? parts[0].size : Number.NaN;
  // The scaled picture has 1,920,000 of 12,000,000 pixels, or 16 percent, so a quarter of the
  // bytes leaves room while still catching an upload of the original.
  expect(uploaded).toBeLessThan(pickedBytes / 4);

  const recent = await backend(page, "/api/reviews/recent");
  const mine = recent.data.find((r: { review: string }) => r.review === "Big photo journey");
  const photo = await page.request.get(mine.images[0]);
  expect(photo.headers()["content-type"]).toMatch(/^image\/jpeg/);
  expect(await decodedSize(page, mine.images[0])).toEqual([1200, 1600]);
});
