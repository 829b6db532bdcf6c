import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";

/** The bare acknowledgement of reactions, favourites, follows, blocks and deletions. */
export const react_response = defineModel("react_response", envelope());
export type react_response = InstanceType<typeof react_response>;
