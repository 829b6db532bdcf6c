import { ProductReviewShape } from "@/component/product_review_shape";
import { idOf, type ReviewRecord } from "@/component/review_values";
import { TabCard } from "./product_detail_tabs";

/** What the page does for one review, given the review's own ids. */
export interface ReviewHandlers {
  like(reviewId: number): void;
  dislike(reviewId: number): void;
  comment(reviewId: number): void;
  more(review: { reviewId: number; authorId: number }): void;
  follow(authorId: number): void;
  author(authorId: number): void;
}

export interface ReviewsTabProps {
  reviews: readonly ReviewRecord[] | null;
  width: number;
  height: number;
  currentUserId: number | null;
  on: ReviewHandlers;
}

/**
 * One card per review. Each card's taps carry the ids of the review it was drawn
 * from, so a reload that reorders the list cannot turn a tap onto another review.
 */
export function ReviewsTab({ reviews, width, height, currentUserId, on }: ReviewsTabProps) {
  if (!reviews || reviews.length === 0) {
    return (
      <TabCard name="reviews">
        <img
          className="product-detail__no-reviews"
          src="/assets/no_product_reviews_image.svg"
          alt=""
        />
      </TabCard>
    );
  }
  return (
    <div className="product-detail__reviews" role="tabpanel" data-tab="reviews">
      {reviews.map((item, index) => {
        const reviewId = idOf(item.id);
        const authorId = idOf(item.userId);
        const withReview = (act: (id: number) => void) => () => {
          if (reviewId !== null) act(reviewId);
        };
        const withAuthor = (act: (id: number) => void) => () => {
          if (authorId !== null) act(authorId);
        };
        return (
          <ProductReviewShape
            key={reviewId ?? `at-${index}`}
            item={item}
            width={width}
            height={height}
            currentUserId={currentUserId}
            onLike={withReview(on.like)}
            onDislike={withReview(on.dislike)}
            onComment={withReview(on.comment)}
            onMore={() => {
              if (reviewId !== null && authorId !== null) on.more({ reviewId, authorId });
            }}
            onFollow={withAuthor(on.follow)}
            onAuthorTap={withAuthor(on.author)}
          />
        );
      })}
    </div>
  );
}
