import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { int, records, text } from "./kit/fields";

export const CategoryData = defineModel("CategoryData", {
  id: int(),
  name: text(),
  color: text(),
  logo: text(),
});
export type CategoryData = InstanceType<typeof CategoryData>;

export const CategoriesResponse = defineModel("CategoriesResponse", {
  ...envelope(),
  data: records(CategoryData),
});
export type CategoriesResponse = InstanceType<typeof CategoriesResponse>;
