import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, records, text } from "./kit/fields";

const Data = defineModel("notification_response.Data", {
  id: int(),
  user_id: int(),
  title: text(),
  message: text(),
  seen: int(),
  read: int(),
  /** The kind of event, matched by substring ("like", "comment", "follow", "product", …). */
  type: text(),
  /** The product, user or review the notification opens. */
  navigation_id: int(),
  created_at: text(),
  updated_at: text(),
  deleted_at: text(),
});

export const notification_response = defineModel(
  "notification_response",
  { ...envelope(), data: records(Data) },
  { Data },
);
export type notification_response = InstanceType<typeof notification_response>;
