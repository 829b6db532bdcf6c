import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, text } from "./kit/fields";
import { lenient, shownRecords } from "./kit/lenient";

/**
 * One notification. Every field is lenient: a row whose target cannot be read still
 * tells its message and opens nothing, so no notification is left out for an odd value.
 */
const Data = defineModel("notification_response.Data", {
  id: lenient(int()),
  user_id: lenient(int()),
  title: lenient(text()),
  message: lenient(text()),
  seen: lenient(int()),
  read: lenient(int()),
  /** The kind of event, matched by substring ("like", "comment", "follow", "product", …). */
  type: lenient(text()),
  /** The product, user or review the notification opens. */
  navigation_id: lenient(int()),
  created_at: lenient(text()),
  updated_at: lenient(text()),
  deleted_at: lenient(text()),
});

export const notification_response = defineModel(
  "notification_response",
  { ...envelope(), data: shownRecords(Data) },
  { Data },
);
export type notification_response = InstanceType<typeof notification_response>;
