import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { record, text } from "./kit/fields";

/** "privacy_policy" is HTML, to be sanitised before it is shown. */
const Data = defineModel("privacy_policy_response.Data", { privacy_policy: text() });

export const privacy_policy_response = defineModel(
  "privacy_policy_response",
  { ...envelope(), data: record(Data) },
  { Data },
);
export type privacy_policy_response = InstanceType<typeof privacy_policy_response>;
