import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, record, text } from "./kit/fields";
import { lenient, shownRecords } from "./kit/lenient";
import { reviewCountFields, reviewHeadFields, reviewPhotos } from "./records/review_card";

/** One comment: nothing acts on it, so every field is lenient and none is left out for an odd value. */
const Comments = defineModel("review_detail.Comments", {
  id: lenient(int()),
  comment: lenient(text()),
  created_at: lenient(text()),
  user_name: lenient(text()),
  user_image: lenient(text()),
});

const Data = defineModel("review_detail.Data", {
  ...reviewHeadFields(),
  reacted: lenient(int()),
  review: lenient(text()),
  rate: lenient(int()),
  pros: lenient(text()),
  cons: lenient(text()),
  images: reviewPhotos(),
  created_at: lenient(text()),
  ...reviewCountFields(),
  comments: lenient(shownRecords(Comments)),
});

/**
 * One review with its comments, as the review page and the review form load it; read
 * as leniently as a review card, only its own id must be a whole number.
 */
export const review_detail = defineModel(
  "review_detail",
  { ...envelope(), data: record(Data) },
  { Data, Comments },
);
export type review_detail = InstanceType<typeof review_detail>;
