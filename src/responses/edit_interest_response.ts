import { defineModel } from "./kit/define_model";
import { bool, boolOrText, int } from "./kit/fields";

/**
 * The answer to saving the interests. Its "message" has been seen as a boolean;
 * every other answer sends a text there, so both are accepted rather than taking
 * a successful save for a failure.
 */
export const edit_interest_response = defineModel("edit_interest_response", {
  success: bool(),
  status_code: int(),
  message: boolOrText(),
});
export type edit_interest_response = InstanceType<typeof edit_interest_response>;
