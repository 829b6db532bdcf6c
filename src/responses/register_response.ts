/*
 * Describes the account record that comes with a token. None of its fields is wrapped in lenient,
 * unlike most of the signed-in user's profile record in userInfoFields.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, record, text } from "./kit/fields";

const Data = defineModel("register_response.Data", {
  id: int(),
  name: text(),
  email: text(),
  image: text(),
  token: text(),
  phone_number: text(),
  account_type: int(),
});

/** The answer of both registration and login. */
export const register_response = defineModel(
  "register_response",
  { ...envelope(), data: record(Data) },
  { Data },
);
export type register_response = InstanceType<typeof register_response>;
