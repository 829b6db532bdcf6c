import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, records, text } from "./kit/fields";

const Data = defineModel("category_product_response.Data", {
  id: int(),
  name: text(),
  status: text(),
  type: text(),
  category: text(),
  category_id: int(),
  image: text(),
});

/** The products and venues of one category. */
export const category_product_response = defineModel(
  "category_product_response",
  { ...envelope(), data: records(Data) },
  { Data },
);
export type category_product_response = InstanceType<typeof category_product_response>;
