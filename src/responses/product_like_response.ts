/*
 * Describes the favourites answer as the shared envelope plus a "data" list of product cards.
 * Passing withId makes the list leave out a card without a readable id.
 */
import { defineModel } from "./kit/define_model";
import { envelope } from "./kit/envelope";
import { shownRecords, withId } from "./kit/lenient";
import { productCardFields } from "./records/product_card";

const Data = defineModel("product_like_response.Data", productCardFields());

/** The signed-in user's favourites. */
export const product_like_response = defineModel(
  "product_like_response",
  { ...envelope(), data: shownRecords(Data, withId) },
  { Data },
);
export type product_like_response = InstanceType<typeof product_like_response>;
