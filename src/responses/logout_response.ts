/*
 * Declares an answer made of the shared envelope keys alone.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";

export const logout_response = defineModel("logout_response", envelope());
export type logout_response = InstanceType<typeof logout_response>;
