/*
 * Models the answer to posting a review: the envelope and one strict review record. `rate` is an
 * `int`, so 4.5 there fails the parse.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, record, text } from "./kit/fields";

const Data = defineModel("add_review_response.Data", {
  review: text(),
  rate: int(),
  product_id: int(),
  user_id: int(),
  status: text(),
  updated_at: text(),
  created_at: text(),
  id: int(),
});

export const add_review_response = defineModel(
  "add_review_response",
  { ...envelope(), data: record(Data) },
  { Data },
);
export type add_review_response = InstanceType<typeof add_review_response>;
