import type { ProductDetailDataData } from "@/responses/product_detail_response";
import type { ChipCategory } from "./add_new_product_choices";
import { storedCoordinate } from "./add_new_product_form";
import type { KeyedSpecRow } from "./add_new_product_specs";

/** What the edited item puts into the form's fields when it has loaded. */
export interface LoadedFields {
  name: string;
  description: string;
  priceRange: number;
  categoryId: number | null;
  /** The item's own category as a chip, for when the category list lacks it. */
  category: ChipCategory | null;
  type: string;
  lat: number | null;
  lang: number | null;
  specs: Omit<KeyedSpecRow, "key">[];
}

const priceOf = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= 5 ? value : 0;

/**
 * The form's fields from a stored item. A coordinate the item lacks stays unset, so a venue
 * without a location fails its check instead of being saved at (0, 0); both are set or neither.
 */
export function loadedFields(data: ProductDetailDataData): LoadedFields {
  const lat = storedCoordinate(data.latitude);
  const lang = storedCoordinate(data.longitude);
  const located = lat !== null && lang !== null;
  const categoryId = typeof data.categoryId === "number" ? data.categoryId : null;
  return {
    name: data.name ?? "",
    description: data.description ?? "",
    priceRange: priceOf(data.priceRange),
    categoryId,
    category: categoryId === null ? null : { id: categoryId, name: data.category ?? "" },
    type: data.type ?? "",
    lat: located ? lat : null,
    lang: located ? lang : null,
    specs: (data.specifications ?? []).map((spec) => ({
      name: spec.name ?? "",
      value: spec.value ?? "",
    })),
  };
}
