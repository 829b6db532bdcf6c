import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { record } from "./kit/fields";
import { userInfoFields } from "./records/user_info";

const Data = defineModel("user_info_response.Data", userInfoFields());

/** The answer of reading and of updating one's own profile. */
export const user_info_response = defineModel(
  "user_info_response",
  { ...envelope(), data: record(Data) },
  { Data },
);
export type user_info_response = InstanceType<typeof user_info_response>;
