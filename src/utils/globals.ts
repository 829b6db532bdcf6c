import type { CategoryData } from "@/responses/categories_response";

/**
 * App-wide values that outlive every screen. Everything but the colours stays
 * unset until the splash screen fills it, and a restart loses it again.
 */
export class Globals {
  private constructor() {}

  /** Interface language, "en" or "ar"; also sent as "Accept-Language". */
  static selectedLang: string | null = null;
  /** The `data` list of the last category-list answer itself (not a copy). */
  static categoriesList: CategoryData[] | null = null;
  /** Product ids of the second compare list (separate from the compare basket). */
  static comparedProductList: number[] | null = null;
  /** The category id of each entry of `comparedProductList`, same order. */
  static comparedCategoryList: number[] | null = null;

  // Colours as 0xAARRGGBB.
  static readonly orangeColor = 0xfff56712;
  static readonly textBoldColor = 0xff242b3b;
  static readonly mainColor = 0xfff67211;
  static readonly grayForText = 0xff777a96;
  static readonly darkForText = 0xff242b3b;
}
