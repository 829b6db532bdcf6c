/*
 * Declares an answer that carries only the envelope; any other key sent is ignored.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";

export const mark_read_notification_response = defineModel(
  "mark_read_notification_response",
  envelope(),
);
export type mark_read_notification_response = InstanceType<typeof mark_read_notification_response>;
