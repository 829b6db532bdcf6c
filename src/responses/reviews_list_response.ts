/*
 * Builds the review list's answer from the shared card fields, so a field added to
 * reviewCardFields appears here too without a change.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { shownRecords, withId } from "./kit/lenient";
import { reviewCardFields } from "./records/review_card";

const Data = defineModel("reviews_list_response.Data", reviewCardFields());

export const reviews_list_response = defineModel(
  "reviews_list_response",
  { ...envelope(), data: shownRecords(Data, withId) },
  { Data },
);
export type reviews_list_response = InstanceType<typeof reviews_list_response>;
