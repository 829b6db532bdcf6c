/*
 * Turns stored records into the answers a screen reads, in one language and as one viewer sees
 * them. The view supplies the store, the language, the viewer (absent when signed out) and helpers
 * for picture addresses and category names. Review rows are assembled from shared parts, and
 * product and profile answers embed such rows after dropping those by blocked users. Counts and
 * averages are worked out afresh from the store's lists, so no totals need updating when a record
 * changes.
 */
import type { View } from "./context.ts";
import type { SeedProduct, SeedReview, SeedUser } from "./seed/types.ts";

/** The shapes of the backend's answers, built from the store for one viewer. */

export function reactionOf(view: View, reviewId: number): number | null {
  const viewer = view.viewer;
  // Null means nobody is signed in, while 0 means a signed-in viewer has not reacted. Otherwise
  // the stored kind goes out: 1 for a like, 2 for a dislike, as reviewCounts tallies them.
  if (!viewer) return null;
  return (
    view.store.data.reactions.find((r) => r.reviewId === reviewId && r.userId === viewer.id)
      ?.kind ?? 0
  );
}

export function follows(view: View, followerId: number, followedId: number): boolean {
  // Pairs hold the follower first and are one-way: [3, 7] makes user 3 a follower of 7, not the
  // reverse.
  return view.store.data.follows.some(([a, b]) => a === followerId && b === followedId);
}

function reviewCounts(view: View, review: SeedReview) {
  // Tallied over all users, including ones the viewer blocked: blocks hide reviews, not the
  // reactions or comments under them.
  const reactions = view.store.data.reactions.filter((r) => r.reviewId === review.id);
  return {
    likes_count: reactions.filter((r) => r.kind === 1).length,
    dislikes_count: reactions.filter((r) => r.kind === 2).length,
    love_count: 0,
    comments_count: view.store.data.comments.filter((c) => c.reviewId === review.id).length,
  };
}

function reviewHead(view: View, review: SeedReview) {
  // Either lookup may find nothing. The fields taken from it are then null, while the review's own
  // ids still go out.
  const product = view.store.data.products.find((p) => p.id === review.productId);
  const author = view.store.user(review.userId);
  return {
    id: review.id,
    product_id: review.productId,
    product_name: product?.name[view.lang] ?? null,
    product_category: product ? view.categoryName(product.categoryId) : null,
    category_id: product?.categoryId ?? null,
    product_image: product ? view.productMainImage(product) : null,
    user_id: review.userId,
    user_name: author?.name ?? null,
    user_image: author ? view.avatar(author) : null,
  };
}

/** One review as every list carries it. */
export function reviewCard(view: View, review: SeedReview) {
  return {
    ...reviewHead(view, review),
    review: review.review?.[view.lang] ?? null,
    rate: review.rate,
    images: review.photoIds.map((id) => view.reviewPhoto(id)),
    reacted: reactionOf(view, review.id),
    followed: view.viewer ? follows(view, view.viewer.id, review.userId) : false,
    created_at: review.createdAt,
    ...reviewCounts(view, review),
  };
}

/** One review with its pros, cons and comments. */
export function reviewDetail(view: View, review: SeedReview) {
  // Comments keep the store's order, and blocks do not filter them.
  const comments = view.store.data.comments
    .filter((c) => c.reviewId === review.id)
    .map((comment) => {
      const author = view.store.user(comment.userId);
      return {
        id: comment.id,
        comment: comment.comment[view.lang],
        created_at: comment.createdAt,
        user_name: author?.name ?? null,
        user_image: author ? view.avatar(author) : null,
      };
    });
  return {
    ...reviewHead(view, review),
    reacted: reactionOf(view, review.id),
    review: review.review?.[view.lang] ?? null,
    rate: review.rate,
    pros: review.pros[view.lang],
    cons: review.cons[view.lang],
    images: review.photoIds.map((id) => view.reviewPhoto(id)),
    created_at: review.createdAt,
    ...reviewCounts(view, review),
    comments,
  };
}

/** The reviews a viewer may see: none by users they blocked. Newest first. */
export function visibleReviews(
  view: View,
  reviews: SeedReview[] = view.store.data.reviews,
): SeedReview[] {
  const viewer = view.viewer;
  // Pairs hold the blocker first, so a review is hidden by the viewer's own block, not by its
  // author having blocked the viewer. A signed-out viewer gets an empty set and sees everything.
  const blocked = new Set(
    viewer ? view.store.data.blocks.filter(([a]) => a === viewer.id).map(([, b]) => b) : [],
  );
  // The filter makes a new array, so sorting in place leaves the store's list alone. Times compare
  // as text, which works because they run from year down to second; equal times put the higher id
  // first.
  return reviews
    .filter((r) => !blocked.has(r.userId))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

export function productCard(view: View, product: SeedProduct) {
  return {
    id: product.id,
    name: product.name[view.lang],
    status: product.status,
    type: product.type,
    category: view.categoryName(product.categoryId),
    image: view.productMainImage(product),
  };
}

/** The average rating as decimal text, "" when nobody rated it yet. */
export function averageRate(view: View, productId: number): string {
  // Takes in reviews by blocked users too, so the average can rest on more ratings than the
  // product's reviews_count shows.
  const rates = view.store.data.reviews.filter((r) => r.productId === productId).map((r) => r.rate);
  if (rates.length === 0) return "";
  // Rounds to one decimal: rates 4, 4 and 5 average 4.333, become 43 after scaling by ten, and
  // give "4.3". A whole average has no decimal part, so 4 and 4 give "4".
  return String(Math.round((rates.reduce((a, b) => a + b, 0) / rates.length) * 10) / 10);
}

export function productDetail(view: View, product: SeedProduct) {
  const viewer = view.viewer;
  // Falsy when signed out, so is_favourite is then 0 rather than null.
  const favourite =
    viewer && view.store.data.favourites.some(([u, p]) => u === viewer.id && p === product.id);
  const reviews = visibleReviews(
    view,
    view.store.data.reviews.filter((r) => r.productId === product.id),
  );
  return {
    id: product.id,
    name: product.name[view.lang],
    description: product.description[view.lang],
    type: product.type,
    user_id: product.userId,
    category: view.categoryName(product.categoryId),
    category_id: product.categoryId,
    main_image: view.productMainImage(product),
    image: product.imageIds.map((id) => ({ id, image: view.productImage(product, id) })),
    latitude: product.latitude,
    longitude: product.longitude,
    rate: averageRate(view, product.id),
    price_range: product.priceRange,
    is_favourite: favourite ? 1 : 0,
    reviews_count: reviews.length,
    specifications: product.specifications.map((s) => ({
      name: s.name[view.lang],
      value: s.value[view.lang],
    })),
    reviews: reviews.map((r) => reviewCard(view, r)),
    link: product.link,
  };
}

/** The product as the product form stored it. */
export function storedProduct(view: View, product: SeedProduct) {
  // Reading store.now() for updated_at moves the fake clock on a minute, so two calls for one
  // product give different times.
  return {
    id: product.id,
    name: product.name[view.lang],
    description: product.description[view.lang],
    category_id: product.categoryId,
    price_range: product.priceRange,
    main_image: view.productMainImage(product),
    status: product.status,
    user_id: product.userId,
    created_at: product.createdAt,
    updated_at: view.store.now(),
    deleted_at: null,
    link: product.link,
    type: product.type,
    location: product.location?.[view.lang] ?? null,
  };
}

/** The signed-in user's own record. */
export function userInfo(view: View, user: SeedUser) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    brief: user.brief,
    image: view.avatar(user),
    phone_number: user.phone,
    account_type: user.accountType,
    // Null for a record kept without the switch.
    notifications: user.notifications,
  };
}

/** Another user's public record, with their reviews. */
export function profile(view: View, user: SeedUser) {
  const viewer = view.viewer;
  // Renamed to pairs because the follows function is called below and would otherwise be shadowed.
  const { follows: pairs, blocks } = view.store.data;
  // If the viewer blocked this user, the list is empty and reviews_count is 0, though the rest of
  // the profile is still answered.
  const reviews = visibleReviews(
    view,
    view.store.data.reviews.filter((r) => r.userId === user.id),
  );
  return {
    id: user.id,
    name: user.name,
    brief: user.brief,
    image: view.avatar(user),
    account_type: user.accountType,
    followed: viewer ? follows(view, viewer.id, user.id) : false,
    you_blocked: viewer ? blocks.some(([a, b]) => a === viewer.id && b === user.id) : false,
    reviews_count: reviews.length,
    followers_count: pairs.filter(([, b]) => b === user.id).length,
    following_count: pairs.filter(([a]) => a === user.id).length,
    reviews: reviews.map((r) => reviewCard(view, r)),
  };
}

/** A row of the followers and following lists. */
export function followRow(view: View, user: SeedUser) {
  const viewer = view.viewer;
  // Here reviews_count ignores blocks, so it can be higher than the same user's count in profile.
  return {
    id: user.id,
    name: user.name,
    image: view.avatar(user),
    followed: viewer ? follows(view, viewer.id, user.id) : false,
    reviews_count: view.store.data.reviews.filter((r) => r.userId === user.id).length,
  };
}
