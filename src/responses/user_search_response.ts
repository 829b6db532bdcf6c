/*
 * Describes found users in two nested layers. Reviews must be defined first, because profileFields
 * takes it as the record class of each user's own reviews; Data then serves the outer list.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { shownRecords, withId } from "./kit/lenient";
import { profileFields } from "./records/profile";
import { reviewCardFields } from "./records/review_card";

const Reviews = defineModel("user_search_response.Reviews", reviewCardFields());
const Data = defineModel("user_search_response.Data", profileFields(Reviews));

/** The users a search found. */
export const user_search_response = defineModel(
  "user_search_response",
  { ...envelope(), data: shownRecords(Data, withId) },
  { Data, Reviews },
);
export type user_search_response = InstanceType<typeof user_search_response>;
