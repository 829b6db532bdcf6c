import { idOf, type ReviewRecord } from "@/component/review_values";
import { FollowerProfile, ProductDetail, ReviewDetail } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { type ReviewListScreen, useReviewListActions } from "./review_list_actions";

/** The seven callbacks of one card, each acting on the record the card was drawn from. */
export interface ReviewCardCallbacks {
  onLike: () => void;
  onDislike: () => void;
  onComment: () => void;
  onMore: () => void;
  onAuthorTap: () => void;
  onSeeMore: () => void;
  onProductTap: () => void;
}

/** The ids a card's actions need, from a review record of any list. */
export type ReviewCardIds = Pick<ReviewRecord, "id" | "userId" | "productId" | "categoryId">;

export interface ReviewCardOptions {
  /**
   * Whether the review opened by the comment icon may reload the list, as its "see more"
   * does (the home feed, another user's profile). Elsewhere what is done there leaves the list.
   */
  commentReloads?: boolean;
}

const openReview = (reviewId: number) =>
  appNavigator.push(
    new MyCustomRoute<boolean>(() => <ReviewDetail reviewId={reviewId} />, "review_detail"),
  );

/**
 * The card callbacks of a list of reviews: reactions, the review, its author and
 * its product, and the review sheet, on the shared list actions. A record without
 * the id an action needs leaves that action out rather than act on another one.
 */
export function useReviewCardCallbacks(
  screen: ReviewListScreen,
  { commentReloads = false }: ReviewCardOptions = {},
) {
  const actions = useReviewListActions(screen);
  const { reload } = screen;

  /** A screen that may change the list: true from it loads the list again. */
  const reloadOnTrue = async (opened: Promise<boolean | undefined>) => {
    if ((await opened) === true) reload();
    else debugLog("noooo");
  };

  return (record: ReviewCardIds): ReviewCardCallbacks => {
    const reviewId = idOf(record.id);
    const userId = idOf(record.userId);
    const productId = idOf(record.productId);
    const categoryId = idOf(record.categoryId);
    const none = () => {};
    return {
      onLike: reviewId === null ? none : () => actions.likeReview(reviewId),
      onDislike: reviewId === null ? none : () => actions.disLikeReview(reviewId),
      onComment:
        reviewId === null
          ? none
          : commentReloads
            ? () => void reloadOnTrue(openReview(reviewId))
            : () => void openReview(reviewId),
      onSeeMore: reviewId === null ? none : () => void reloadOnTrue(openReview(reviewId)),
      onAuthorTap:
        userId === null
          ? none
          : () =>
              void reloadOnTrue(
                appNavigator.push(
                  new MyCustomRoute<boolean>(
                    () => <FollowerProfile userId={userId} />,
                    "follower_profile",
                  ),
                ),
              ),
      onProductTap:
        productId === null
          ? none
          : () =>
              void reloadOnTrue(
                appNavigator.push(
                  new MyCustomRoute<boolean>(
                    () => <ProductDetail productId={productId} />,
                    "product_detail",
                  ),
                ),
              ),
      onMore:
        reviewId === null || userId === null || productId === null || categoryId === null
          ? none
          : () => actions.showMoreBottomSheet({ userId, reviewId, productId, categoryId }),
    };
  };
}
