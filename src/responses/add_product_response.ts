/*
 * Models the answer to adding a product: the envelope with one product record under `data`. The
 * record is strict, so a text in `price_range` fails the whole parse.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, record, text } from "./kit/fields";

export const AddPeoductData = defineModel("AddPeoductData", {
  name: text(),
  description: text(),
  category_id: int(),
  price_range: int(),
  user_id: int(),
  status: text(),
  updated_at: text(),
  created_at: text(),
  id: int(),
});

export const add_product_response = defineModel("add_product_response", {
  ...envelope(),
  data: record(AddPeoductData),
});
export type add_product_response = InstanceType<typeof add_product_response>;
