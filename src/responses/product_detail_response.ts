import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, record, records, text } from "./kit/fields";
import { shownRecords, withId } from "./kit/lenient";
import { reviewCardFields } from "./records/review_card";

export const ProductImage = defineModel("ProductImage", { id: int(), image: text() });
export type ProductImage = InstanceType<typeof ProductImage>;

export const Specifications = defineModel("Specifications", { name: text(), value: text() });
export type Specifications = InstanceType<typeof Specifications>;

const Reviews = defineModel("product_detail_response.Reviews", reviewCardFields());

export const ProductDetailDataData = defineModel("ProductDetailDataData", {
  id: int(),
  name: text(),
  description: text(),
  /** Contains "venues" for a place, which then offers its location on a map. */
  type: text(),
  user_id: int(),
  category: text(),
  category_id: int(),
  main_image: text(),
  image: records(ProductImage),
  latitude: text(),
  longitude: text(),
  /** The average rating as decimal text; "" for a product nobody rated yet. */
  rate: text(),
  price_range: int(),
  /** 0: not a favourite; any other value: a favourite. */
  is_favourite: int(),
  reviews_count: int(),
  specifications: records(Specifications),
  /** One review that cannot be shown is left out; the page and its other reviews stay. */
  reviews: shownRecords(Reviews, withId),
  link: text(),
});
export type ProductDetailDataData = InstanceType<typeof ProductDetailDataData>;

/** One product's or venue's page. */
export const product_detail_response = defineModel(
  "product_detail_response",
  { ...envelope(), data: record(ProductDetailDataData) },
  { Reviews },
);
export type product_detail_response = InstanceType<typeof product_detail_response>;
