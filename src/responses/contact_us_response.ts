/*
 * Models the answer to the contact form: the envelope and the message as a strict record, in which
 * a number for `name` fails the parse.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, record, text } from "./kit/fields";

const Data = defineModel("contact_us_response.Data", {
  name: text(),
  email: text(),
  message: text(),
  updated_at: text(),
  created_at: text(),
  id: int(),
});

export const contact_us_response = defineModel(
  "contact_us_response",
  { ...envelope(), data: record(Data) },
  { Data },
);
export type contact_us_response = InstanceType<typeof contact_us_response>;
