import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { record, text } from "./kit/fields";

/** "about" is HTML, to be sanitised before it is shown. */
const Data = defineModel("about_response.Data", { about: text() });

export const about_response = defineModel(
  "about_response",
  { ...envelope(), data: record(Data) },
  { Data },
);
export type about_response = InstanceType<typeof about_response>;
