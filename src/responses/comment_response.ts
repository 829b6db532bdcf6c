/*
 * Models the answer to adding a comment: the envelope and one strict comment record. A text in one
 * of its three id fields fails the whole parse.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, record, text } from "./kit/fields";

const Data = defineModel("comment_response.Data", {
  review_id: int(),
  comment: text(),
  user_id: int(),
  updated_at: text(),
  created_at: text(),
  id: int(),
});

export const comment_response = defineModel(
  "comment_response",
  { ...envelope(), data: record(Data) },
  { Data },
);
export type comment_response = InstanceType<typeof comment_response>;
