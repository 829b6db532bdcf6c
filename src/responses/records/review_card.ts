import { bool, int, text, textsOrNone } from "../kit/fields";

/** What every shape of a review begins with: the review, its product and its author. */
export const reviewHeadFields = () => ({
  id: int(),
  product_id: int(),
  product_name: text(),
  product_category: text(),
  category_id: int(),
  product_image: text(),
  user_id: int(),
  user_name: text(),
  user_image: text(),
});

/** The counts that close every shape of a review. */
export const reviewCountFields = () => ({
  likes_count: int(),
  dislikes_count: int(),
  love_count: int(),
  comments_count: int(),
});

/** One review as every review list carries it (home feed, product page, profiles). */
export const reviewCardFields = () => ({
  ...reviewHeadFields(),
  review: text(),
  rate: int(),
  images: textsOrNone(),
  /** 1 liked, 2 disliked, anything else: no reaction. */
  reacted: int(),
  followed: bool(),
  created_at: text(),
  ...reviewCountFields(),
});
