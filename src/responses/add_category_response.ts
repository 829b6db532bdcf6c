import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";

/** The answer to one interest switched on or off; its message is shown as sent. */
export const add_category_response = defineModel("add_category_response", envelope());
export type add_category_response = InstanceType<typeof add_category_response>;
