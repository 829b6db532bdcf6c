import type { TranslationKey } from "@/i18n/translation_key";

/** One of the favourites' filters: its label and the type the backend is asked for. */
export interface LikesTab {
  tab: 1 | 2 | 3;
  label: TranslationKey;
  /** Empty asks for everything; the backend spells products in the singular. */
  type: "" | "venues" | "product";
}

export const likesTabs: readonly LikesTab[] = [
  { tab: 1, label: "all", type: "" },
  { tab: 2, label: "venues", type: "venues" },
  { tab: 3, label: "products", type: "product" },
];
