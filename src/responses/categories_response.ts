import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, text } from "./kit/fields";
import { lenient, shownRecords, withId } from "./kit/lenient";

/** One category; its id is what a tile or a form acts on, the rest is shown and may be odd. */
export const CategoryData = defineModel("CategoryData", {
  id: int(),
  name: lenient(text()),
  color: lenient(text()),
  logo: lenient(text()),
});
export type CategoryData = InstanceType<typeof CategoryData>;

export const CategoriesResponse = defineModel("CategoriesResponse", {
  ...envelope(),
  data: shownRecords(CategoryData, withId),
});
export type CategoriesResponse = InstanceType<typeof CategoriesResponse>;
