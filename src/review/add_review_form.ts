import type { TranslationKey } from "@/i18n/translation_key";
import { type FormFile, MultipartForm } from "@/resource/http/multipart_form";

/** What the review form holds when it is sent. */
export interface ReviewDraft {
  review: string;
  pros: string;
  cons: string;
  /** 0 until a rating is chosen, else 1 to 5. */
  rate: number;
  photo: FormFile | null;
}

/**
 * The first check the draft fails, in the order the user reads the form's
 * messages: pros, cons, then the rating. Texts are not trimmed: blanks pass.
 */
export function firstReviewProblem(draft: ReviewDraft): TranslationKey | null {
  if (draft.pros.length === 0) return "prosValidation";
  if (draft.cons.length === 0) return "consValidation";
  if (draft.rate <= 0) return "rateValidation";
  return null;
}

/** The body of an add or an edit: the review text only when written, the photo only when picked. */
export function reviewForm(draft: ReviewDraft, productId: number | null): MultipartForm {
  return new MultipartForm([
    ["review", draft.review === "" ? null : draft.review],
    ["pros", draft.pros],
    ["cons", draft.cons],
    ["rate", draft.rate],
    ["product_id", productId],
    ["images[0]", draft.photo ? [draft.photo] : []],
  ]);
}

/** A stored rating as the form takes it: a whole 1 to 5, anything else (none, 0, 7) as not chosen yet. */
export function formRate(rate: number | null | undefined): number {
  return typeof rate === "number" && Number.isInteger(rate) && rate >= 1 && rate <= 5 ? rate : 0;
}
