import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { bool, int, records, text } from "./kit/fields";

const Data = defineModel("follow_response.Data", {
  id: int(),
  name: text(),
  image: text(),
  followed: bool(),
  reviews_count: int(),
});

/** The signed-in user's followers, or the users they follow. */
export const follow_response = defineModel(
  "follow_response",
  { ...envelope(), data: records(Data) },
  { Data },
);
export type follow_response = InstanceType<typeof follow_response>;
