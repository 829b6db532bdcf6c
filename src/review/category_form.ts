import type { LatLng } from "@/platform/map_view/types";
import { MultipartForm } from "@/resource/http/multipart_form";

/** The three filters, by their button: all items, venues only, products only. */
export const FILTERS = [
  { filter: 1, label: "all", type: "" },
  { filter: 2, label: "venues", type: "venues" },
  { filter: 3, label: "products", type: "product" },
] as const;

export type CategoryFilter = (typeof FILTERS)[number]["filter"];

/** The backend's decimal text: the shortest that reads back the same, a whole number with ".0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The category request: "type" always (empty for all items), and once the device's
 * position is known its latitude as "lat" and its longitude as "lang".
 */
export function categoryForm(type: string, position: LatLng | null): MultipartForm {
  return new MultipartForm([
    ["type", type],
    ["lat", position && decimalText(position.latitude)],
    ["lang", position && decimalText(position.longitude)],
  ]);
}
