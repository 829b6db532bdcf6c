import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { shownRecords, withId } from "./kit/lenient";
import { productCardFields } from "./records/product_card";

const Data = defineModel("filter_search_response.Data", productCardFields());

/** Products and venues found by a search, or the signed-in user's own. */
export const filter_search_response = defineModel(
  "filter_search_response",
  { ...envelope(), data: shownRecords(Data, withId) },
  { Data },
);
export type filter_search_response = InstanceType<typeof filter_search_response>;
