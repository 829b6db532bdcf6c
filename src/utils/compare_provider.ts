import i18next from "i18next";
import { reviews_list_response } from "@/responses/reviews_list_response";
import type { MessageBarTarget } from "./message_bar";
import { Observable } from "./observable";

/** The compare basket (at most three products of one category) and the home feed's reviews. */
export class CompareProvider extends Observable {
  comparedProductList: number[] = [];
  comparedCategoryList: number[] = [];
  private reviews: reviews_list_response | null = null;
  /**
   * Where the refusals are shown: the calling screen's `useResult()`, set right
   * before `addItemToCompare`, so a refusal shows as that screen's bar and not
   * at all once the screen has closed.
   */
  context: MessageBarTarget | null = null;

  addItemToCompare(productId: number, categoryId: number): void {
    const index = this.comparedProductList.indexOf(productId);
    if (index >= 0) {
      // A product already in the basket always leaves it, whatever the basket holds.
      this.comparedProductList.splice(index, 1);
      const categoryIndex = this.comparedCategoryList.indexOf(categoryId);
      if (categoryIndex >= 0) this.comparedCategoryList.splice(categoryIndex, 1);
    } else if (this.comparedProductList.length >= 3) {
      this.context?.showMessageBar(i18next.t("compareListExceed"));
    } else if (
      this.comparedProductList.length === 0 ||
      categoryId === this.comparedCategoryList[0]
    ) {
      this.comparedProductList.push(productId);
      this.comparedCategoryList.push(categoryId);
    } else {
      this.context?.showMessageBar(i18next.t("compareWithSameCategory"));
    }
    this.notifyListeners();
  }

  clearCompare(): void {
    this.comparedProductList = [];
    this.comparedCategoryList = [];
    this.notifyListeners();
  }

  /**
   * The home feed's recent reviews, null until first loaded. Every assignment notifies,
   * so whichever screen refills it, the feed redraws from the new list at once; a refill
   * is one assignment, never "clear, then fill", so the feed is never caught empty.
   */
  get reviewsResponse(): reviews_list_response | null {
    return this.reviews;
  }

  set reviewsResponse(response: reviews_list_response | null) {
    this.reviews = response;
    this.notifyListeners();
  }

  clearReviews(): void {
    this.reviewsResponse = new reviews_list_response();
  }
}
