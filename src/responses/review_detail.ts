import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, record, records, text, textsOrNone } from "./kit/fields";
import { reviewCountFields, reviewHeadFields } from "./records/review_card";

const Comments = defineModel("review_detail.Comments", {
  id: int(),
  comment: text(),
  created_at: text(),
  user_name: text(),
  user_image: text(),
});

const Data = defineModel("review_detail.Data", {
  ...reviewHeadFields(),
  reacted: int(),
  review: text(),
  rate: int(),
  pros: text(),
  cons: text(),
  images: textsOrNone(),
  created_at: text(),
  ...reviewCountFields(),
  comments: records(Comments),
});

/** One review with its comments, as the review page and the review form load it. */
export const review_detail = defineModel(
  "review_detail",
  { ...envelope(), data: record(Data) },
  { Data, Comments },
);
export type review_detail = InstanceType<typeof review_detail>;
