import { Globals } from "./globals";
import type { Holders } from "./holders";

/**
 * Drops everything the app-wide holders keep for the signed-in user (the compare basket and
 * lists, the home feed, the unread count), so the next account on this device starts from
 * nothing of the last one's. Language and theme are the device's and stay.
 */
export function forgetUser({ compare, theme }: Holders): void {
  compare.clearCompare();
  compare.reviewsResponse = null;
  theme.clearCounter();
  Globals.comparedProductList = [];
  Globals.comparedCategoryList = [];
}
