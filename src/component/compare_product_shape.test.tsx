// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ProductDetailDataData } from "@/responses/product_detail_response";
import { renderView } from "@/test/component_kit";
import { CompareShape } from "./compare_product_shape";

afterEach(cleanup);

/**
 * The given fields are spread last, so they replace the defaults, and an explicit null replaces
 * one too. Keys are those of the JSON, such as price_range, not those of the record.
 */
const product = (json: Record<string, unknown>) =>
  ProductDetailDataData.fromJson({
    id: 3,
    name: "Nile Espresso Machine",
    description: "Fifteen bars of pressure.",
    rate: "4.2",
    price_range: 3,
    image: [{ id: 1, image: "https://cdn.test/p1.png" }],
    ...json,
  });

const renderColumn = (item: ProductDetailDataData) =>
  renderView(<CompareShape width={360} height={780} item={item} />);

/**
 * A missing bar gives undefined, which equals none of the expected strings, so a bar that was not
 * drawn cannot pass as "0".
 */
const lit = (bar: string) =>
  document.querySelector(`.compare-column ${bar}`)?.getAttribute("data-lit");

describe("CompareShape's rating", () => {
  // The 4.2 row fixes the direction of rounding: a part of a star goes up to the next half, 4.5,
  // where the nearest half would be 4. Whole and half ratings stay as they are, and unreadable or
  // null ones light nothing.
  it.each([
    ["", "0"],
    ["4.5", "4.5"],
    ["4.2", "4.5"],
    ["4", "4"],
    ["not a number", "0"],
    [null, "0"],
  ])("rate %j lights %s stars", (rate, stars) => {
    renderColumn(product({ rate }));
    expect(lit(".star-bar")).toBe(stars);
  });
});

// The level is read back as drawn: 5 lights five, and a null level lights none.
it.each([
  [0, "0"],
  [5, "5"],
  [null, "0"],
])("price range %j lights %s dollars", (price_range, dollars) => {
  renderColumn(product({ price_range }));
  expect(lit(".price-bar")).toBe(dollars);
});

it("shows the first extra image, or the untinted product asset without any", () => {
  const { unmount } = renderColumn(product({}));
  expect(document.querySelector(".compare-column__picture img")).toHaveAttribute(
    "src",
    "https://cdn.test/p1.png",
  );
  // The first column has to go before the second is drawn, as the query searches the whole
  // document and would find the old picture first.
  unmount();
  renderColumn(product({ image: [] }));
  expect(document.querySelector(".compare-column__picture img")).toHaveAttribute(
    "src",
    "/assets/product_avatar.svg",
  );
});

it("still shows a record whose fields are missing or of the wrong kinds", () => {
  // Assigning onto a bare instance goes round fromJson, so the wrong kinds reach the component
  // unchanged, and the cast hides them from the type checker.
  const broken = Object.assign(new ProductDetailDataData(), {
    name: 42,
    image: "not a list",
    rate: { high: true },
    priceRange: "many",
  }) as unknown as ProductDetailDataData;
  renderColumn(broken);
  // A name of another kind is turned into text, and the image string counts as no photos, so the
  // column falls back to the product asset.
  expect(screen.getByText("42")).toBeInTheDocument();
  expect(lit(".star-bar")).toBe("0");
  expect(lit(".price-bar")).toBe("0");
  expect(document.querySelector(".compare-column__picture img")).toHaveAttribute(
    "src",
    "/assets/product_avatar.svg",
  );
});
