import { idOf, type ReviewRecord } from "@/component/review_values";
import { MultipartForm } from "@/resource/http/multipart_form";
import { UserRepository } from "@/resource/user/user_repository";
import { FollowerProfile, ProductDetail, ReviewDetail } from "@/ui/screens";
import type { OtherErrorKey } from "@/utils/backend_result";
import { debugLog } from "@/utils/debug_log";
import { useHolders } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import type { ScreenResults } from "@/utils/use_result";
import { showMoreBottomSheet } from "./review_more_sheet";
import { blockUser, deleteReview } from "./review_more_sheet_actions";

/** What a list of review cards lends the card callbacks. */
export interface ReviewListScreen {
  results: ScreenResults;
  width: number;
  height: number;
  /** Read when a sheet opens; null until the stored id was read. */
  currentUserId: () => number | null;
  otherErrorKey: OtherErrorKey;
  /** Loads the list again, after an action or a screen that returned true. */
  reload: () => void;
}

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

const openReview = (reviewId: number) =>
  appNavigator.push(
    new MyCustomRoute<boolean>(() => <ReviewDetail reviewId={reviewId} />, "review_detail"),
  );

/**
 * The card callbacks of a list of reviews: reactions, the review, its author and
 * its product, and the review sheet. A record without the id an action needs
 * leaves that action out rather than act on another one.
 */
export function useReviewCardCallbacks(screen: ReviewListScreen) {
  const { compare, theme } = useHolders();
  const { results, otherErrorKey, reload } = screen;

  const react = (kind: "like" | "dislike", reviewId: number) => {
    const form = new MultipartForm([["review_id", reviewId]]);
    void results.action(
      () =>
        kind === "like"
          ? new UserRepository().likeReview(form)
          : new UserRepository().disLikeReview(form),
      { otherErrorKey, onSuccess: reload },
    );
  };

  /** A screen that may change the list: true from it loads the list again. */
  const reloadOnTrue = async (opened: Promise<boolean | undefined>) => {
    if ((await opened) === true) reload();
    else debugLog("noooo");
  };

  return (record: ReviewRecord): ReviewCardCallbacks => {
    const reviewId = idOf(record.id);
    const userId = idOf(record.userId);
    const productId = idOf(record.productId);
    const categoryId = idOf(record.categoryId);
    const none = () => {};
    return {
      onLike: reviewId === null ? none : () => react("like", reviewId),
      onDislike: reviewId === null ? none : () => react("dislike", reviewId),
      // The review opens at once; what is done there does not reload this list.
      onComment: reviewId === null ? none : () => void openReview(reviewId),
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
          : () => {
              const done = { otherErrorKey, onDone: reload };
              showMoreBottomSheet(
                {
                  width: screen.width,
                  height: screen.height,
                  currentUserId: screen.currentUserId(),
                  results,
                  compare,
                  dark: theme.darkTheme,
                  deleteReview: (id) => void deleteReview(results, id, done),
                  blockUser: (id) => void blockUser(results, id, done),
                },
                { userId, reviewId, productId, categoryId },
              );
            },
    };
  };
}
