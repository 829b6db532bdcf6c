/*
 * Models the answer to editing a review. Its strict record has the fields of the
 * `add_review_response` record plus `pros`, `cons` and `deleted_at`; `rate` is a whole number in
 * both.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, record, text } from "./kit/fields";

const Data = defineModel("edit_review_response.Data", {
  id: int(),
  review: text(),
  pros: text(),
  cons: text(),
  rate: int(),
  product_id: int(),
  user_id: int(),
  created_at: text(),
  updated_at: text(),
  deleted_at: text(),
  status: text(),
});

export const edit_review_response = defineModel(
  "edit_review_response",
  { ...envelope(), data: record(Data) },
  { Data },
);
export type edit_review_response = InstanceType<typeof edit_review_response>;
