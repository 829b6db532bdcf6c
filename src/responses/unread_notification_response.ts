/*
 * Extends the envelope with a bare whole number, so there is no nested record class to pass along.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int } from "./kit/fields";

/** The number of unread notifications, in "data". */
export const unread_notification_response = defineModel("unread_notification_response", {
  ...envelope(),
  data: int(),
});
export type unread_notification_response = InstanceType<typeof unread_notification_response>;
