/*
 * Models the answer to editing a product. Its strict record holds the fields of `AddPeoductData`
 * and five more, such as `main_image` and `location`, so the two models are kept apart and a
 * shared field is changed in both.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, record, text } from "./kit/fields";

const Data = defineModel("edit_product_response.Data", {
  id: int(),
  name: text(),
  description: text(),
  category_id: int(),
  price_range: int(),
  main_image: text(),
  status: text(),
  user_id: int(),
  created_at: text(),
  updated_at: text(),
  deleted_at: text(),
  link: text(),
  type: text(),
  location: text(),
});

export const edit_product_response = defineModel(
  "edit_product_response",
  { ...envelope(), data: record(Data) },
  { Data },
);
export type edit_product_response = InstanceType<typeof edit_product_response>;
