/*
 * Models the answer to the notification switch: the envelope around a user record. The fields come
 * from `userInfoFields()`, so a change there changes this model too.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { record } from "./kit/fields";
import { userInfoFields } from "./records/user_info";

const Data = defineModel("enable_notification_response.Data", userInfoFields());

export const enable_notification_response = defineModel(
  "enable_notification_response",
  { ...envelope(), data: record(Data) },
  { Data },
);
export type enable_notification_response = InstanceType<typeof enable_notification_response>;
