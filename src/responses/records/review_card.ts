import { bool, int, text, textsOrNone } from "@/responses/kit/fields";
import { lenient } from "@/responses/kit/lenient";

// Every field but the review's own id is lenient: a card with an odd value shows
// with a gap (no stars, no name), while its list and the screen around it stay.
// The lists that hold reviews leave out one without an id (`shownRecords`).

/** What every shape of a review begins with: the review, its product and its author. */
export const reviewHeadFields = () => ({
  id: int(),
  product_id: lenient(int()),
  product_name: lenient(text()),
  product_category: lenient(text()),
  category_id: lenient(int()),
  product_image: lenient(text()),
  user_id: lenient(int()),
  user_name: lenient(text()),
  user_image: lenient(text()),
});

/** The counts that close every shape of a review. */
export const reviewCountFields = () => ({
  likes_count: lenient(int()),
  dislikes_count: lenient(int()),
  love_count: lenient(int()),
  comments_count: lenient(int()),
});

/** Photos that are not a list of texts read as none, like missing ones. */
export const reviewPhotos = () => lenient(textsOrNone(), () => []);

/** One review as every review list carries it (home feed, product page, profiles). */
export const reviewCardFields = () => ({
  ...reviewHeadFields(),
  review: lenient(text()),
  rate: lenient(int()),
  images: reviewPhotos(),
  /** 1 liked, 2 disliked, anything else: no reaction. */
  reacted: lenient(int()),
  followed: lenient(bool()),
  created_at: lenient(text()),
  ...reviewCountFields(),
});
