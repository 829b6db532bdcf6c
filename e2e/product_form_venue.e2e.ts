import { ar, en, openApp, standIns } from "./app";
import { APP_PAGE_TOKEN, serveAppPage } from "./app_page";
import { expect, type Page, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

// The product form and the location picker together, as a user adds a venue.
const appPage = serveAppPage("product_form.html");
const CATEGORY = { en: "Restaurants", ar: "مطاعم" } as const;

const locales = [
  ["en", en],
  ["ar", ar],
] as const;

/** What the backend answers the signed-in user, from inside the page (its own fake backend). */
const backend = (page: Page, path: string, form?: Record<string, string>) =>
  page.evaluate(
    async ([p, token, fields]) => {
      // This callback runs in the browser and cannot see module constants, so path, token and
      // fields are passed in. Without fields it sends a GET with no body; with fields, a multipart
      // POST whose content type and boundary fetch sets itself.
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

for (const [locale, t] of locales) {
  test(`a venue with pictures, a category, price 3, two rows and a place found then tapped on the map (${locale})`, async ({
    page,
  }) => {
    await openApp(page, {
      token: APP_PAGE_TOKEN,
      locale,
      script: { geolocation: { permission: "granted" } },
      url: appPage.address(),
    });
    await expect(page.getByRole("tab", { name: t("home") })).toBeVisible();
    await page.evaluate(() => window.openProductForm({ mode: 1 }));
    const form = page.locator(".product-form");
    // The locale keeps the two runs' products apart, so the search at the end can expect exactly
    // one match.
    const name = `Journey grill ${locale}`;
    await form.getByRole("button", { name: t("mainImage") }).click();
    await form.getByRole("textbox", { name: t("name"), exact: true }).fill(name);
    await form.getByRole("button", { name: t("extraImages") }).click();
    await expect(form.locator("[data-view=picked-images] img")).toHaveCount(2);
    await form.getByRole("button", { name: CATEGORY[locale] }).click();
    await form.getByRole("button", { name: t("place") }).click();
    await form.getByRole("textbox", { name: t("about") }).fill("Charcoal grill by the river");
    // The index counts from zero, so 2 is the third price label, saved below as price_range 3.
    await form.locator("label.product-form__price").nth(2).click();
    for (const [row, value] of [
      ["Opens", "1 pm"],
      ["Seats", "40"],
    ]) {
      // Each press adds an empty row at the end, and last() then finds it. A row must be filled
      // before the next press, or its fields are no longer the last ones.
      await form.getByRole("button", { name: t("addMoreSpecification") }).click();
      await form
        .getByRole("textbox", { name: t("specificationTitle") })
        .last()
        .fill(row as string);
      await form
        .getByRole("textbox", { name: t("specificationInfo") })
        .last()
        .fill(value as string);
    }

    await form.getByRole("button", { name: t("pickLocation") }).click();
    const picker = page.locator(".location-picker");
    await picker.getByRole("button", { name: t("pickLocation") }).click();
    await page
      .getByRole("searchbox", { name: "Search" })
      .pressSequentially("cairo t", { delay: 40 });
    await page.getByRole("button", { name: /Cairo Tower/ }).click();
    await expect(picker.getByRole("button", { name: "save" })).toBeVisible();
    const surface = page.locator("[data-stand-in-map]");
    const box = await surface.boundingBox();
    if (!box) throw new Error("no map on the page");
    // The position is measured from the map's top left corner. On a map of 400 by 600 this taps
    // (200, 420), below the centre.
    await surface.click({ position: { x: box.width * 0.5, y: box.height * 0.7 } });
    const tapped = (await standIns(page, (s) => s.mapView.taps)).at(-1);
    if (!tapped) throw new Error("the tap reached no map");
    // Polled, so a marker that moves a moment after the tap still passes.
    await expect.poll(async () => (await standIns(page, (s) => s.mapView)).marker).toEqual(tapped);
    await picker.getByRole("button", { name: "save" }).click();
    await expect(picker).toHaveCount(0);
    // The form shows the geocoder's line for the point, never an empty box.
    await expect(form.locator("[data-view=address]")).not.toHaveText("");
    await screenshotAtRest(page, `product-form-venue-${locale}-light`);

    await form.getByRole("button", { name: t("addNewItem") }).click();
    // Waiting for this screen keeps the search below from running before the product is stored.
    await expect(page.locator(".product-added").getByText(t("justAddedNewItem"))).toBeVisible();

    const found = await backend(page, "/api/products/search", { searchterm: name.toLowerCase() });
    expect(found.data).toHaveLength(1);
    const detail = (await backend(page, `/api/products/${found.data[0].id}`)).data;
    expect(detail).toMatchObject({ type: "venues", price_range: 3, category_id: 1 });
    expect(detail.image).toHaveLength(2);
    expect(detail.specifications).toEqual([
      { name: "Opens", value: "1 pm" },
      { name: "Seats", value: "40" },
    ]);
    // Six digits allow a difference under 0.0000005: 30.0444201 matches 30.0444203, but not
    // 30.0444211.
    expect(Number(detail.latitude)).toBeCloseTo(tapped.latitude, 6);
    expect(Number(detail.longitude)).toBeCloseTo(tapped.longitude, 6);
  });
}
