/*
 * Sends product forms to the fake backend through the app's own UserRepository and reads the
 * results back through the same client. The tests take a new product's id from a search for its
 * name, so they count on no other product matching "corner bakery". From that id they fetch the
 * detail, and from the detail the image addresses, which are requested directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { standInPng } from "../src/platform/image_picker/stand_in_png";
import { FormFile, MultipartForm } from "../src/resource/http/multipart_form";
import { SharedPreference } from "../src/resource/shared_preference";
import { UserRepository } from "../src/resource/user/user_repository";
import { startEachTestFresh } from "../src/test/fake_backend";
import { Globals } from "../src/utils/globals";
import { createSeed } from "./seed/data.ts";

startEachTestFresh();

const seed = createSeed();
const me = seed.users[0];
if (!me) throw new Error("the seed has no users");
const api = () => new UserRepository();
const png = (name: string) => new FormFile(`/pictures/${name}`, new Blob([standInPng()]));
const svg = new FormFile(
  "/pictures/drawing.svg",
  new Blob(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>']),
);

beforeEach(async () => {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(me.token);
});

/**
 * The number in brackets pairs a specification's name with its value, so "Opens" goes with "7 am".
 * The `lang` field carries the longitude: its "31.25" comes back as `longitude`.
 */
const venueForm = (extra: [string, unknown][] = []) =>
  new MultipartForm([
    ["name", "Corner Bakery"],
    ["description", "Fresh bread"],
    ["category_id", 1],
    ["price_range", 3],
    ["type", "venues"],
    ["lat", "30.05"],
    ["lang", "31.25"],
    ["spec_name[0]", "Opens"],
    ["spec_name[1]", "Parking"],
    ["spec_value[0]", "7 am"],
    ["spec_value[1]", "None"],
    ["main_image", png("main.png")],
    ["images[0]", png("one.png")],
    ["images[1]", png("two.png")],
    ...(extra as [string, never][]),
  ]);

describe("products from the product form", () => {
  it("are stored pending with their images, specifications and location, and listed for their owner", async () => {
    await api().addProduct(venueForm());
    // The search is in lower case while the stored name is "Corner Bakery", so this also needs
    // matching that ignores case.
    const found = await api().getFilter(new MultipartForm({ searchterm: "corner bakery" }));
    const card = found.data?.[0];
    expect(card?.status).toBe("Pending");
    const detail = (await api().getProductDetail(card?.id as number)).data;
    expect(detail).toMatchObject({
      name: "Corner Bakery",
      type: "venues",
      priceRange: 3,
      categoryId: 1,
      latitude: "30.05",
      longitude: "31.25",
    });
    expect(detail?.specifications?.map((s) => [s.name, s.value])).toEqual([
      ["Opens", "7 am"],
      ["Parking", "None"],
    ]);
    // The form carries three pictures, but the main one is answered apart in `mainImage`, which
    // leaves two here.
    expect(detail?.image).toHaveLength(2);
    for (const address of [detail?.mainImage, ...(detail?.image ?? []).map((i) => i.image)]) {
      const served = await fetch(address as string);
      expect(served.headers.get("content-type")).toBe("image/png");
    }
    const inCategory = await api().getCategoryProducts(1, new MultipartForm({}));
    expect(inCategory.data?.some((p) => p.id === card?.id)).toBe(true);
  });

  it("take only raster images", async () => {
    // The first form swaps the main image for an SVG; the second keeps three good pictures and
    // adds an SVG at index 2. One bad file is enough to refuse the whole form.
    for (const form of [
      new MultipartForm([
        ...venueForm().entries.filter(([n]) => n !== "main_image"),
        ["main_image", svg],
      ]),
      new MultipartForm([...venueForm().entries, ["images[2]", svg]]),
    ]) {
      // A validation refusal (422), which the app's client takes as its own error.
      await expect(api().addProduct(form)).rejects.toThrow();
    }
    // The refusal must come before anything is stored, so the search finds nothing.
    const found = await api().getFilter(new MultipartForm({ searchterm: "corner bakery" }));
    expect(found.data).toHaveLength(0);
  });

  it("lose a deleted stored image, which is then no longer served", async () => {
    await api().addProduct(venueForm());
    const id = (await api().getFilter(new MultipartForm({ searchterm: "corner bakery" }))).data?.[0]
      ?.id as number;
    // Both images are kept from before the deletion, since the later detail no longer gives the
    // first one's address.
    const [first, second] = (await api().getProductDetail(id)).data?.image ?? [];
    await api().deleteImage(first?.id as number);
    const left = (await api().getProductDetail(id)).data?.image;
    expect(left?.map((i) => i.id)).toEqual([second?.id]);
    expect((await fetch(first?.image as string)).status).toBe(404);
  });
});
