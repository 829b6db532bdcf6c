import { bool, int, text, textsOrNone } from "../kit/fields";

/** One review as every review list carries it (home feed, product page, profiles). */
export const reviewCardFields = () => ({
  id: int(),
  product_id: int(),
  product_name: text(),
  product_category: text(),
  category_id: int(),
  product_image: text(),
  user_id: int(),
  user_name: text(),
  user_image: text(),
  review: text(),
  rate: int(),
  images: textsOrNone(),
  /** 1 liked, 2 disliked, anything else: no reaction. */
  reacted: int(),
  followed: bool(),
  created_at: text(),
  likes_count: int(),
  dislikes_count: int(),
  love_count: int(),
  comments_count: int(),
});
