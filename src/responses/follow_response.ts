import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { bool, int, text } from "./kit/fields";
import { lenient, shownRecords, withId } from "./kit/lenient";

/** One person; the id opens the profile and follows, the rest is shown and may be odd. */
const Data = defineModel("follow_response.Data", {
  id: int(),
  name: lenient(text()),
  image: lenient(text()),
  followed: lenient(bool()),
  reviews_count: lenient(int()),
});

/** The signed-in user's followers, or the users they follow. */
export const follow_response = defineModel(
  "follow_response",
  { ...envelope(), data: shownRecords(Data, withId) },
  { Data },
);
export type follow_response = InstanceType<typeof follow_response>;
