import type { TranslationKey } from "@/i18n/translation_key";
import { MultipartForm } from "@/resource/http/multipart_form";

export type ProductType = "" | "product" | "venues";
export type SortBy = "sort" | "rate" | "price_range" | "reviews_count";

/** The search's text, filters and sort order; every request carries them as they stand. */
export interface SearchFilters {
  searchTerm: string;
  /** Filters were applied with "applyAndSearch" since the last "reset": the filter button is filled. */
  filterApplied: boolean;
  /** 0 (any) or a price level from 1 to 5. */
  priceFilter: number;
  /** 0 (any) or a rating from 1 to 5. */
  rateFilter: number;
  typeFilter: ProductType;
  /**
   * The chosen category: 0 (sent as "0", any) until a chip is chosen, null (not sent)
   * after "reset" or when the chosen chip is tapped again. The chip of this id is the one
   * shown selected, so what the panel shows and what is sent always agree.
   */
  categoryFilter: number | null;
  sortBy: SortBy;
  /** The sort button's text. */
  sortLabel: TranslationKey;
}

export const initialFilters: SearchFilters = {
  searchTerm: "",
  filterApplied: false,
  priceFilter: 0,
  rateFilter: 0,
  typeFilter: "",
  categoryFilter: 0,
  sortBy: "sort",
  sortLabel: "sort",
};

/** The sort menu, top to bottom: each entry's text and the order it asks for. */
export const sortEntries: readonly { label: TranslationKey; sortBy: SortBy }[] = [
  { label: "sort", sortBy: "sort" },
  { label: "rating", sortBy: "rate" },
  { label: "priceRange", sortBy: "price_range" },
  { label: "numOfReviews", sortBy: "reviews_count" },
];

export type FilterChange =
  | { kind: "text"; text: string }
  | { kind: "type"; type: Exclude<ProductType, ""> }
  /** Icon `index` (0 to 4) of the rating or price row. */
  | { kind: "rate" | "price"; index: number }
  | { kind: "chip"; categoryId: number }
  | { kind: "reset" }
  | { kind: "apply" }
  | { kind: "sort"; entry: (typeof sortEntries)[number] };

/**
 * One tap's change of the filters. Tapping a lit pill or icon sets the same value again:
 * only "reset" clears the type, the rating and the price. Chips are a single choice, and
 * tapping the chosen one again leaves no category chosen.
 */
export function changeFilters(filters: SearchFilters, change: FilterChange): SearchFilters {
  switch (change.kind) {
    case "text":
      return { ...filters, searchTerm: change.text };
    case "type":
      return { ...filters, typeFilter: change.type };
    case "rate":
      return { ...filters, rateFilter: change.index + 1 };
    case "price":
      return { ...filters, priceFilter: change.index + 1 };
    case "chip":
      return {
        ...filters,
        categoryFilter: filters.categoryFilter === change.categoryId ? null : change.categoryId,
      };
    case "reset":
      return {
        ...filters,
        rateFilter: 0,
        priceFilter: 0,
        typeFilter: "",
        categoryFilter: null,
        filterApplied: false,
      };
    case "apply":
      return { ...filters, filterApplied: true };
    case "sort":
      return { ...filters, sortBy: change.entry.sortBy, sortLabel: change.entry.label };
  }
}

/** Whether the chip of `categoryId` shows selected. */
export const chipSelected = (filters: SearchFilters, categoryId: number) =>
  filters.categoryFilter === categoryId;

/** The search request's form: seven text fields in this order, "category_id" left out while null. */
export function searchForm(filters: SearchFilters): MultipartForm {
  return new MultipartForm([
    ["searchterm", filters.searchTerm],
    ["category_id", filters.categoryFilter],
    ["type", filters.typeFilter],
    ["price_range", filters.priceFilter],
    ["rate", filters.rateFilter],
    ["sort_by", filters.sortBy],
    ["sort_type", ""],
  ]);
}
