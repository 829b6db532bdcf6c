/*
 * Models a profile in three layers: review cards inside a profile record inside the envelope. The
 * field lists come from shared records, so changes to those reach this model.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { record } from "./kit/fields";
import { profileFields } from "./records/profile";
import { reviewCardFields } from "./records/review_card";

/**
 * Must come before `Data`, whose field list takes this model as an argument.
 */
const Reviews = defineModel("follower_profile_response.Reviews", reviewCardFields());
const Data = defineModel("follower_profile_response.Data", profileFields(Reviews));

/** Another user's profile. */
export const follower_profile_response = defineModel(
  "follower_profile_response",
  { ...envelope(), data: record(Data) },
  { Data, Reviews },
);
export type follower_profile_response = InstanceType<typeof follower_profile_response>;
