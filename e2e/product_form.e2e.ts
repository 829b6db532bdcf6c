/*
 * Fills in and submits the product form on a host page, then asks the fake backend what it stored.
 * One journey adds an item and passes every refusal on the way, the other edits an existing venue,
 * and the last tests only take pictures of the empty form. Faults are queued for a single request
 * each, so the attempt after them succeeds with the fields still filled in. The stored data and
 * the request log are read at the end, after the success page has appeared.
 */
import type { Fault } from "../fake-backend/control";
import { ar, en } from "./app";
import { APP_PAGE_TOKEN, serveAppPage } from "./app_page";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, request, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

const appPage = serveAppPage("product_form.html");
// Seeded venue 33 is user 1's own, with three stored images.
const OWN_VENUE = 33;
/**
 * The category's button is found by these names; the backend checks below know the same category
 * by its id, 1.
 */
const CATEGORY = { en: "Restaurants", ar: "مطاعم" } as const;

const locales = [
  ["en", en],
  ["ar", ar],
] as const;

/**
 * The props are copied into the page, so they must be plain data. The cast lets each test pass
 * just the fields it needs.
 */
const openForm = (page: Page, props: object) =>
  page.evaluate((p) => window.openProductForm(p as never), props);

/** What the backend answers the signed-in user, from inside the page (its own fake backend). */
const backend = (page: Page, path: string, form?: Record<string, string>) =>
  page.evaluate(
    async ([p, token, fields]) => {
      // Giving a form, even an empty one, makes the request a POST; leaving it out makes it a GET.
      const body = fields ? new FormData() : undefined;
      for (const [k, v] of Object.entries(fields ?? {})) body?.append(k, v);
      const answer = await fetch(`/backend${p}`, {
        method: body ? "POST" : "GET",
        body,
        headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
      });
      return answer.json();
    },
    [path, APP_PAGE_TOKEN, form] as const,
  );

/**
 * Uses a request context of its own, which lives for this one call, so tests need not pass one in.
 */
async function fail(fault: Fault) {
  const control = await request.newContext({ baseURL: new URL(appPage.address()).origin });
  await fakeBackend(control).fail(fault);
  await control.dispose();
}

const bar = (page: Page, text: string) => page.locator(".message-bar", { hasText: text });

for (const [locale, t] of locales) {
  test(`a new item is refused until complete, then lands on the success page and in the backend (${locale})`, async ({
    page,
  }) => {
    await appPage.open(page, locale, t);
    await openForm(page, { mode: 1 });
    const form = page.locator(".product-form");
    await expect(form.getByRole("heading", { name: t("addNewItem") })).toBeVisible();
    const submit = form.getByRole("button", { name: t("addNewItem") });
    // The first refused attempt, with nothing filled in. The attempts that follow meet the missing
    // category, the missing location and the incomplete specification, in that order.
    await submit.click();
    await expect(page.getByText(t("imageValidation"))).toBeVisible();

    await form.getByRole("button", { name: t("mainImage") }).click();
    await expect(form.locator("img.product-form__main-image")).toBeVisible();
    await form
      .getByRole("textbox", { name: t("name"), exact: true })
      .fill(`Journey bakery ${locale}`);
    await form.getByRole("button", { name: t("extraImages") }).click();
    // One tap on the button adds two pictures, which the upload later sends as images[0] and
    // images[1].
    await expect(form.locator("[data-view=picked-images] img")).toHaveCount(2);
    const chip = form.getByRole("button", { name: CATEGORY[locale] });
    // The second tap releases the category again, so the next attempt must be refused for lack of
    // one.
    await chip.click();
    await chip.click();
    await form.getByRole("button", { name: t("place") }).click();
    await form.getByRole("textbox", { name: t("about") }).fill("Fresh bread every morning");
    // nth counts from zero, so this is the third price level, stored as price_range 3.
    await form.locator("label.product-form__price").nth(2).click();
    await submit.click();
    await expect(page.getByText(t("categoryValidation"))).toBeVisible();
    await chip.click();
    await expect(chip).toHaveAttribute("aria-pressed", "true");

    // The second specification has a title but no value, left so on purpose for the refusal
    // further down.
    for (const [name, value] of [
      ["Opens", "7 am"],
      ["Parking", ""],
    ]) {
      await form.getByRole("button", { name: t("addMoreSpecification") }).click();
      await form
        .getByRole("textbox", { name: t("specificationTitle") })
        .last()
        .fill(name as string);
      await form
        .getByRole("textbox", { name: t("specificationInfo") })
        .last()
        .fill(value as string);
    }
    // Two things are wrong now, the location and the empty value of "Parking". The location is
    // reported, so it is checked first.
    await submit.click();
    await expect(page.getByText(t("locationValidation"))).toBeVisible();
    await expect(form.getByRole("button", { name: t("pickLocation") })).toBeVisible();
    await screenshotAtRest(page, `product-form-filled-${locale}-light`);

    // Without the map yet, the item goes as a product, which needs no location.
    await form.getByRole("button", { name: t("product") }).click();
    await submit.click();
    // A product passes the location check, so the form now gets as far as the empty specification
    // value.
    await expect(page.getByText(t("completeSpecification"))).toBeVisible();
    await form
      .getByRole("textbox", { name: t("specificationInfo") })
      .last()
      .fill("Street only");

    // Two failed uploads in a row, one with an error status and one with an unreadable answer.
    // Neither may clear the form, since the third attempt sends the same fields.
    await fail({ path: "/api/products/add", status: 500, times: 1 });
    await submit.click();
    await expect(bar(page, t("somethingIsWrong"))).toBeVisible();
    await fail({ path: "/api/products/add", body: "{not json", times: 1 });
    await submit.click();
    await expect(bar(page, t("somethingIsWrong")).last()).toBeVisible();
    await expect(page.locator(".loader-layer")).toHaveCount(0);

    await submit.click();
    await expect(page.locator(".product-added").getByText(t("justAddedNewItem"))).toBeVisible();

    // Searches in lower case for a name typed with a capital; the locale in the name keeps the two
    // runs apart.
    const found = await backend(page, "/api/products/search", {
      searchterm: `journey bakery ${locale}`,
    });
    // Exactly one item, so the two failed uploads have stored nothing.
    expect(found.data).toHaveLength(1);
    expect(found.data[0].status).toBe("Pending");
    const detail = (await backend(page, `/api/products/${found.data[0].id}`)).data;
    expect(detail).toMatchObject({ type: "product", price_range: 3, category_id: 1 });
    expect(detail.image).toHaveLength(2);
    expect(detail.specifications).toEqual([
      { name: "Opens", value: "7 am" },
      { name: "Parking", value: "Street only" },
    ]);
    const picture = await page.request.get(detail.main_image);
    expect(picture.headers()["content-type"]).toMatch(/^image\/jpeg/);
    // The empty form is there to make this a POST; it sends no fields.
    const inCategory = await backend(page, "/api/products/category/1", {});
    expect(inCategory.data.some((p: { id: number }) => p.id === found.data[0].id)).toBe(true);
    const uploads = (
      await (async () => {
        const control = await request.newContext({ baseURL: new URL(appPage.address()).origin });
        const log = await fakeBackend(control).log();
        await control.dispose();
        return log;
      })()
    ).filter((r) => r.path === "/api/products/add");
    // Seven taps on submit but three uploads: the four attempts the form refused sent nothing.
    expect(uploads).toHaveLength(3);
    // Checks the order of the fields as well as their names. There are no coordinates, because the
    // item was sent as a product.
    expect(uploads.at(-1)?.form?.map((p) => p.name)).toEqual([
      "name",
      "description",
      "category_id",
      "price_range",
      "type",
      "spec_name[0]",
      "spec_name[1]",
      "spec_value[0]",
      "spec_value[1]",
      "main_image",
      "images[0]",
      "images[1]",
    ]);
  });

  test(`editing an own venue: a new name, one stored image fewer (${locale})`, async ({ page }) => {
    await appPage.open(page, locale, t, true);
    // The fault hits the loading of the stored item, not its saving, so the form opens and shows
    // the error bar.
    await fail({ path: `/api/products/${OWN_VENUE}`, status: 500, times: 1 });
    await openForm(page, { mode: 2, productId: OWN_VENUE });
    await expect(bar(page, t("somethingIsWrong"))).toBeVisible();
    // A form that could not load stays open, so the test has to close it itself.
    await page
      .locator(".product-form")
      .getByRole("button", { name: t("back") })
      .click();
    await fail({ path: `/api/products/${OWN_VENUE}`, body: "{not json", times: 1 });
    await openForm(page, { mode: 2, productId: OWN_VENUE });
    await expect(bar(page, t("somethingIsWrong")).last()).toBeVisible();
    await page
      .locator(".product-form")
      .getByRole("button", { name: t("back") })
      .click();
    // Both failed forms must be gone before the next one opens, or the form's locator could match
    // more than one.
    await expect.poll(() => page.evaluate(() => window.stackLength())).toBe(1);

    await openForm(page, { mode: 2, productId: OWN_VENUE });
    const form = page.locator(".product-form");
    const name = form.getByRole("textbox", { name: t("name"), exact: true });
    // Waits until the stored item has filled the form; typing before that could be overwritten.
    await expect(name).not.toHaveValue("");
    await expect(form.getByRole("button", { name: t("place") })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // The stored point is out of town: the device's geocoder knows only its country.
    await expect(form.locator("[data-view=address]")).toHaveText(
      locale === "en" ? "Unnamed Road, Egypt" : "طريق بدون اسم، مصر",
    );
    const deletes = form.getByRole("button", { name: t("deleteStoredImage") });
    await expect(deletes).toHaveCount(3);
    await form.evaluate((content) => (content as HTMLIonContentElement).scrollToTop());
    await screenshotAtRest(page, `product-form-edit-${locale}-dark`);
    await name.fill(`Renamed lodge ${locale}`);
    await deletes.first().click();
    await expect(deletes).toHaveCount(2);
    // Removing a stored image must leave the name alone, although it has been typed but not yet
    // saved.
    await expect(name).toHaveValue(`Renamed lodge ${locale}`);
    await form.getByRole("button", { name: t("editItem") }).click();
    await expect(page.locator(".product-added").getByText(t("justAddedNewItem"))).toBeVisible();

    const detail = (await backend(page, `/api/products/${OWN_VENUE}`)).data;
    expect(detail.name).toBe(`Renamed lodge ${locale}`);
    expect(detail.image).toHaveLength(2);
    // The edit did not touch the location, and saving must keep it. The backend answers
    // coordinates as strings.
    expect([detail.latitude, detail.longitude]).toEqual(["29.9765", "31.14"]);
  });
}

// Two of the four combinations are enough here: English in dark and Arabic in light.
for (const [locale, t, dark] of [
  ["en", en, true],
  ["ar", ar, false],
] as const) {
  test(`the empty form looks right (${locale}, ${dark ? "dark" : "light"})`, async ({ page }) => {
    await appPage.open(page, locale, t, dark);
    await openForm(page, { mode: 1 });
    const form = page.locator(".product-form");
    // Choosing a place brings up the button for picking a location, and the next tap adds an empty
    // specification row, so both are in the pictures.
    await form.getByRole("button", { name: t("place") }).click();
    await form.getByRole("button", { name: t("addMoreSpecification") }).click();
    await expect(form.getByRole("button", { name: t("pickLocation") })).toBeVisible();
    const look = `${locale}-${dark ? "dark" : "light"}`;
    await screenshotAtRest(page, `product-form-${look}-bottom`);
    // The form's element is Ionic's scrolling content, hence the cast. evaluate waits for the
    // promise scrollToTop returns, so the picture is taken after the scroll.
    await form.evaluate((content) => (content as HTMLIonContentElement).scrollToTop());
    await screenshotAtRest(page, `product-form-${look}-top`);
  });
}
