/*
 * Pins down the pure helpers behind the product form: which problem is reported first, how a
 * coordinate is written for sending, and how a stored one is read back. The check cases each lay a
 * small change over one draft that passes, so the expected key comes from that change alone. The
 * coordinate cases are plain tables of input and result.
 */
import { describe, expect, it } from "vitest";
import { FormFile } from "@/resource/http/multipart_form";
import {
  coordinateText,
  firstProductProblem,
  type ProductDraft,
  storedCoordinate,
} from "./add_new_product_form";

const picture = new FormFile("/p/main.png", new Blob([]));
/**
 * Must pass every check itself. It is a venue with both coordinates, so the location rule is in
 * force and can be broken by clearing one of them.
 */
const complete: ProductDraft = {
  mode: 1,
  pickedImage: picture,
  storedMainImage: null,
  name: "Corner Bakery",
  description: "Fresh bread",
  categoryId: 1,
  type: "venues",
  priceRange: 3,
  lat: 30.05,
  lang: 31.25,
  specs: [],
  extraImages: [],
};
/**
 * Fails several checks at once, including a half-filled row, to show that only the earliest is
 * reported.
 */
const empty: ProductDraft = {
  ...complete,
  pickedImage: null,
  name: "",
  description: "",
  categoryId: null,
  type: "",
  priceRange: 0,
  lat: null,
  lang: null,
  specs: [{ name: "x", value: "" }],
};

describe("the product form's checks", () => {
  // Several cases break a later check too, which fixes the order: "no name" also clears the
  // category, yet must still give `nameValidation`.
  it.each<[string, Partial<ProductDraft>, string | null]>([
    ["nothing filled: only the first", empty, "imageValidation"],
    [
      "editing without a stored or new main image",
      { mode: 2, pickedImage: null },
      "imageValidation",
    ],
    [
      "editing with the stored main image",
      { mode: 2, pickedImage: null, storedMainImage: "https://x/1.png" },
      null,
    ],
    [
      "adding does not count a stored main image",
      { pickedImage: null, storedMainImage: "https://x/1.png" },
      "imageValidation",
    ],
    ["no name", { name: "", categoryId: null }, "nameValidation"],
    ["a name of blanks", { name: "   " }, null],
    ["no category", { categoryId: null, type: "" }, "categoryValidation"],
    ["no type", { type: "", description: "" }, "productValidation"],
    ["no description", { description: "", priceRange: 0 }, "descriptionValidation"],
    ["no price", { priceRange: 0, lat: null }, "priceValidation"],
    ["a venue without a location", { lat: null, lang: null }, "locationValidation"],
    ["a venue with half a location", { lang: null }, "locationValidation"],
    ["a product without a location", { type: "product", lat: null, lang: null }, null],
    [
      "a half-filled specification row",
      { specs: [{ name: "Opens", value: "" }] },
      "completeSpecification",
    ],
    ["a value without its name", { specs: [{ name: "", value: "7 am" }] }, "completeSpecification"],
    [
      "wholly empty rows are no problem",
      {
        specs: [
          { name: "", value: "" },
          { name: "a", value: "b" },
        ],
      },
      null,
    ],
  ])("%s", (_, change, problem) => {
    expect(firstProductProblem({ ...complete, ...change })).toBe(problem);
  });
});

describe("the coordinates' text", () => {
  // Whole numbers gain ".0", so 30 becomes "30.0"; fractions keep all their digits, as 0.1 + 0.2
  // shows.
  it.each([
    [0, "0.0"],
    [30, "30.0"],
    [-12, "-12.0"],
    [30.0566, "30.0566"],
    [-0.1, "-0.1"],
    [0.1 + 0.2, "0.30000000000000004"],
    [31.200300000000002, "31.200300000000002"],
  ])("%d is sent as %s", (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // Reading the text back must give the identical number, so no precision is lost on the way.
    expect(Number(text)).toBe(value);
  });

  // "0" is a real coordinate, while blank text must give null although `Number("  ")` would be 0.
  it.each([
    ["30.0566", 30.0566],
    ["0", 0],
    [null, null],
    [undefined, null],
    ["", null],
    ["  ", null],
    ["north", null],
  ])("a stored %j reads as %j", (text, value) => {
    expect(storedCoordinate(text)).toBe(value);
  });
});
