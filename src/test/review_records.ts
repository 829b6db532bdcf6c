import { reviews_list_response } from "@/responses/reviews_list_response";

type ReviewRecord = InstanceType<typeof reviews_list_response.Data>;

/** A review as the backend sends it, parsed as the app parses it. */
export function reviewRecord(json: Record<string, unknown> = {}): ReviewRecord {
  return reviews_list_response.Data.fromJson({
    id: 11,
    product_id: 3,
    product_name: "Nile Espresso Machine",
    product_category: "Kitchen",
    category_id: 2,
    product_image: "https://cdn.test/product.png",
    user_id: 7,
    user_name: "Mona Adel",
    user_image: "https://cdn.test/mona.png",
    review: "Makes a good cup every morning.",
    rate: 4,
    images: ["https://cdn.test/p1.png", "https://cdn.test/p2.png"],
    reacted: 0,
    followed: false,
    created_at: "2024-05-01",
    likes_count: 12,
    dislikes_count: 3,
    love_count: 0,
    comments_count: 5,
    ...json,
  });
}

/**
 * A record whose fields are of the wrong kind, as a model that did not check them would
 * hand it over: the cards must still show it. `fields` replaces some of them.
 */
export function brokenReviewRecord(fields: Record<string, unknown> = {}): ReviewRecord {
  return Object.assign(new reviews_list_response.Data(), {
    productName: 404,
    productCategory: { name: "Kitchen" },
    productImage: 42,
    userName: ["Mona"],
    userImage: "javascript:alert(1)",
    review: null,
    rate: "lots",
    images: "https://cdn.test/p1.png",
    reacted: "1",
    followed: "yes",
    createdAt: null,
    likesCount: "many",
    dislikesCount: -1,
    commentsCount: 2.5,
    userId: "seven",
    ...fields,
  }) as unknown as ReviewRecord;
}
