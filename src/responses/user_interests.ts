import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, text } from "./kit/fields";
import { lenient, shownRecords, withId } from "./kit/lenient";

/** One followed category; its id opens the category, the rest is shown and may be odd. */
const Data = defineModel("user_interests.Data", {
  id: int(),
  name: lenient(text()),
  /** "#RRGGBB". */
  color: lenient(text()),
  description: lenient(text()),
  logo: lenient(text()),
});

/** The categories the signed-in user follows. */
export const user_interests = defineModel(
  "user_interests",
  { ...envelope(), data: shownRecords(Data, withId) },
  { Data },
);
export type user_interests = InstanceType<typeof user_interests>;
