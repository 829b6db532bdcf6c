import { useMemo, useRef } from "react";
import { MultipartForm } from "@/resource/http/multipart_form";
import { UserRepository } from "@/resource/user/user_repository";
import type { OtherErrorKey } from "@/utils/backend_result";
import { useHolders } from "@/utils/holders";
import { useInFlight } from "@/utils/use_in_flight";
import { type ScreenResults, useResult } from "@/utils/use_result";
import { type SheetReview, showMoreBottomSheet } from "./review_more_sheet";
import { blockUser, deleteReview } from "./review_more_sheet_actions";

/** What a list of review cards lends its actions; read afresh each time an action runs. */
export interface ReviewListScreen {
  width: number;
  height: number;
  /**
   * The signed-in user's id; null until read, when no review counts as the user's own.
   * A screen that keeps it outside its state passes a reader, asked when the sheet opens.
   */
  currentUserId: number | null | (() => number | null);
  /** Loads the list again after an action the backend took. */
  reload: () => void;
  /** The list's loading veil, raised while a deletion runs. */
  setLoading: (loading: boolean) => void;
  /** Shown for a refusal or an unreadable answer (the home feed says "somethingIsWrong"). */
  otherErrorKey?: OtherErrorKey;
  /** Besides the reload, after a like or dislike the backend took (a profile refreshes the home feed). */
  onReacted?: () => void;
}

/** The actions every card of a review list offers, each on the review it is given. */
export interface ReviewListActions {
  likeReview(reviewId: number): void;
  disLikeReview(reviewId: number): void;
  deleteReview(reviewId: number): void;
  blockUser(userId: number): void;
  showMoreBottomSheet(review: SheetReview): void;
}

/**
 * A reaction toggles on the backend; the card's counts are never changed here, they
 * come back with the reload. A missing answer or any failure shows the bar and reloads nothing.
 */
function react(
  results: ScreenResults,
  send: (repository: UserRepository, form: MultipartForm) => Promise<unknown>,
  reviewId: number,
  screen: ReviewListScreen,
): Promise<void> {
  const form = new MultipartForm([["review_id", reviewId]]);
  return results.action(() => send(new UserRepository(), form), {
    otherErrorKey: screen.otherErrorKey ?? "somethingIsWrong",
    onSuccess: () => {
      screen.reload();
      screen.onReacted?.();
    },
  });
}

/**
 * The like, dislike and "more" sheet of a list of review cards (the home feed, the
 * user's own reviews, another user's profile). The sheet and its deletion and block are
 * the review page's own; this adds the list's reload and loading veil to them. Every
 * action takes the review by its id, so it acts on the review the card was drawn from.
 */
export function useReviewListActions(screen: ReviewListScreen): ReviewListActions {
  const results = useResult();
  const { compare, theme } = useHolders();
  const inFlight = useInFlight();
  // The latest sizes, user id and callbacks, whenever an action runs.
  const latest = useRef(screen);
  latest.current = screen;

  return useMemo(() => {
    const now = () => latest.current;
    const otherErrorKey = () => now().otherErrorKey ?? "somethingIsWrong";
    const actions: ReviewListActions = {
      likeReview: (reviewId) =>
        inFlight.run(`like:${reviewId}`, () =>
          react(results, (r, form) => r.likeReview(form), reviewId, now()),
        ),
      disLikeReview: (reviewId) =>
        inFlight.run(`dislike:${reviewId}`, () =>
          react(results, (r, form) => r.disLikeReview(form), reviewId, now()),
        ),
      deleteReview: (reviewId) =>
        void deleteReview(results, reviewId, {
          otherErrorKey: otherErrorKey(),
          setLoading: (loading) => now().setLoading(loading),
          onDone: () => now().reload(),
        }),
      blockUser: (userId) =>
        inFlight.run(`block:${userId}`, () =>
          blockUser(results, userId, {
            otherErrorKey: otherErrorKey(),
            onDone: () => now().reload(),
          }),
        ),
      showMoreBottomSheet: (review) => {
        const { width, height, currentUserId } = now();
        showMoreBottomSheet(
          {
            width,
            height,
            currentUserId: typeof currentUserId === "function" ? currentUserId() : currentUserId,
            results,
            compare,
            dark: theme.darkTheme,
            deleteReview: actions.deleteReview,
            blockUser: actions.blockUser,
          },
          review,
        );
      },
    };
    return actions;
  }, [results, compare, theme, inFlight]);
}
