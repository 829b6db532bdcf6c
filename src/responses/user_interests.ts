import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, records, text } from "./kit/fields";

const Data = defineModel("user_interests.Data", {
  id: int(),
  name: text(),
  /** "#RRGGBB". */
  color: text(),
  description: text(),
  logo: text(),
});

/** The categories the signed-in user follows. */
export const user_interests = defineModel(
  "user_interests",
  { ...envelope(), data: records(Data) },
  { Data },
);
export type user_interests = InstanceType<typeof user_interests>;
