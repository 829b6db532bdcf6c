import type { Json } from "@/resource/http/json";

/**
 * Answers' records as the backend sends them, with every field filled; a test changes the
 * fields it is about by spreading over them.
 */

/** The envelope's head of an answer that went through. */
export const answerHead = { success: true, status_code: 200, message: "ok" };

/** A review as a list of reviews carries it. */
export const reviewJson = {
  id: 1,
  product_id: 2,
  product_name: "P",
  product_category: "C",
  category_id: 3,
  product_image: "p.png",
  user_id: 4,
  user_name: "U",
  user_image: "u.png",
  review: "Good",
  rate: 5,
  images: ["a.png"],
  reacted: 1,
  followed: true,
  created_at: "2026-01-01 10:00:00",
  likes_count: 1,
  dislikes_count: 0,
  love_count: 0,
  comments_count: 2,
};

/** A product's page, with the review above among its reviews. */
export const productJson = {
  id: 7,
  name: "Phone",
  description: "d",
  type: "product",
  user_id: 1,
  category: "C",
  category_id: 3,
  main_image: "m.png",
  image: [] as Json[],
  latitude: null,
  longitude: null,
  rate: "3.5",
  price_range: 2,
  is_favourite: 0,
  reviews_count: 1,
  specifications: [] as Json[],
  reviews: [reviewJson] as Json[],
  link: null,
};
