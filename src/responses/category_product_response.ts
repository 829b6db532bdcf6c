/*
 * Models the products and venues of one category. Only `id` is strict in a record: from ids 1.5
 * and 2 the list keeps just the second, while an odd `name` or `image` reads as null and its
 * record stays.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, text } from "./kit/fields";
import { lenient, shownRecords, withId } from "./kit/lenient";

const Data = defineModel("category_product_response.Data", {
  id: int(),
  name: lenient(text()),
  status: lenient(text()),
  type: lenient(text()),
  category: lenient(text()),
  category_id: lenient(int()),
  image: lenient(text()),
});

/** The products and venues of one category; lenient like the product card record. */
export const category_product_response = defineModel(
  "category_product_response",
  { ...envelope(), data: shownRecords(Data, withId) },
  { Data },
);
export type category_product_response = InstanceType<typeof category_product_response>;
