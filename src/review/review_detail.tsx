/*
 * Loads one review by its id and shows it with its comments; changes are sent to the backend and
 * come back through a fresh load. The card, the comment list and the comment bar receive values
 * and callbacks, while requests and navigation start on this page. A successful reaction, comment
 * or block ends in getReviewDetail, and so does an author profile that closes with true. Refs hold
 * what must be current when the page closes or the sheet opens, and leave turns them into the
 * result handed to the opener.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useCallback, useReducer, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { openFullPhoto } from "@/component/full_photo";
import { HeaderBand } from "@/component/header_band";
import { HeaderComponent } from "@/component/header_notification_compare";
import { LoaderLayer } from "@/component/loader_layer";
import { useReviewCardLook } from "@/component/review_card_look";
import { idOf } from "@/component/review_values";
import { MultipartForm } from "@/resource/http/multipart_form";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import type { review_detail } from "@/responses/review_detail";
import { fontStack } from "@/theme/fonts";
import { FollowerProfile } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { useHolders } from "@/utils/holders";
import { useKeyboardInset } from "@/utils/keyboard_inset";
import { appNavigator } from "@/utils/navigation/navigator";
import { usePage, useWillPop } from "@/utils/navigation/page_context";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useInFlight } from "@/utils/use_in_flight";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useCountedLoad, useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { ReviewDetailCard } from "./review_detail_card";
import { ReviewCommentBar, ReviewDetailComments } from "./review_detail_comments";
import { showMoreBottomSheet } from "./review_more_sheet";
import { blockUser, deleteReview } from "./review_more_sheet_actions";
import "@/component/review_card.css";
import "./review_detail.css";

/** A refusal of a reaction, a comment, a deletion or a block reads as a connection problem. */
const ACTION_OTHER_ERROR = "checkYourInternetConnection" as const;

/**
 * One review in full, with its comments and a field for a new one. It closes with
 * true once something on it changed (a reaction tapped, the review loaded again), so
 * the screen that opened it loads its own list again.
 */
export function ReviewDetail({ reviewId }: { reviewId: number }) {
  const { t } = useTranslation();
  const { width, height } = useWindowSize();
  const { compare, theme } = useHolders();
  const look = useReviewCardLook();
  const page = usePage();
  const screen = useResult();
  const inFlight = useInFlight();
  const detail = useCountedLoad<review_detail>();
  const keyboardInset = useKeyboardInset();
  // The draft lives here rather than in the comment bar, so that a successful post can clear it.
  const [comment, setComment] = useState("");
  // The count itself is never read; raising it gives React a new state value and so forces a
  // redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Only the sheet reads it, when it opens; reading it redraws nothing.
  const currentUserId = useRef<number | null>(null);
  // A reaction tap changes the page for its opener whatever the request's outcome.
  const reacted = useRef(false);
  // Once the review is gone there is nothing left to show: the page closes and its opener reloads.
  const deleted = useRef(false);

  // Serves both as the first load and as the success effect of the actions below. The promise is
  // dropped, so callers read the outcome from detail and not from this call.
  const getReviewDetail = useCallback(
    () => void detail.load(() => new UserRepository().getReviewDetail(reviewId)),
    [detail, reviewId],
  );

  // Both reads start together and neither waits for the other. Until the id arrives the ref stays
  // null, and a sheet opened in that gap offers the rows for another user's review.
  useOncePerOpening(() => {
    getReviewDetail();
    void new SharedPreference().getUserId().then(
      (id) => {
        currentUserId.current = id;
        debugLog(id);
      },
      (error: unknown) => debugLog("the user id could not be read", String(error)),
    );
  });

  // The refs are read when this is called, not when it is created, so a reaction made after the
  // last render still counts.
  const changed = useCallback(() => detail.changed || reacted.current || deleted.current, [detail]);
  // The header's back button, the pop handler and a finished deletion all close through here, so
  // the opener gets the same result on each path: true after a change, undefined otherwise.
  const leave = useCallback(() => {
    page.close(changed() ? true : undefined);
  }, [page, changed]);
  // The handler answers false because leave has already closed the page with its result; a plain
  // pop would not carry that result.
  useWillPop(
    useCallback(() => {
      if (changed()) debugLog(true);
      leave();
      return false;
    }, [changed, leave]),
  );

  // The kind doubles as the inFlight key, so a like and a dislike are tracked apart from each
  // other.
  const react = (kind: "like" | "dislike") =>
    inFlight.run(kind, () => {
      const form = new MultipartForm([["review_id", reviewId]]);
      const sent = screen.action(
        () =>
          kind === "like"
            ? new UserRepository().likeReview(form)
            : new UserRepository().disLikeReview(form),
        { otherErrorKey: ACTION_OTHER_ERROR, onSuccess: getReviewDetail },
      );
      // Set as soon as the request is started, without waiting for it. A like that the backend
      // refuses therefore still makes leave close with true.
      reacted.current = true;
      // Writing to a ref redraws nothing, so the redraw is asked for here. The counts and tints
      // stay as they were until the reload brings new ones.
      rebuild();
      return sent;
    });

  // The comment is sent as typed, with no trimming here.
  const addComment = () =>
    inFlight.run("post", () => {
      const form = new MultipartForm([
        ["review_id", reviewId],
        ["comment", comment],
      ]);
      return screen.action(() => new UserRepository().addComment(form), {
        otherErrorKey: ACTION_OTHER_ERROR,
        // The field is emptied on success alone, so a refused comment stays in place and can be
        // posted again. The reload then brings the new comment into the list.
        onSuccess: () => {
          setComment("");
          getReviewDetail();
        },
      });
    });

  // Waits until the profile page closes. A result other than true, undefined included, leaves the
  // review as it is.
  const openAuthor = async (userId: number) => {
    const result = await appNavigator.push(
      new MyCustomRoute<boolean>(() => <FollowerProfile userId={userId} />, "follower_profile"),
    );
    if (result === true) getReviewDetail();
  };

  // Null until a load has delivered data; until then the header and loader can show, but the card,
  // comments and comment bar are not rendered.
  const data = detail.model?.data ?? null;
  const openSheet = () => {
    if (!data) return;
    const userId = idOf(data.userId);
    const productId = idOf(data.productId);
    const categoryId = idOf(data.categoryId);
    // A review without its author or product cannot be acted on.
    if (userId === null || productId === null || categoryId === null) return;
    // Used for blocking: the page stays open and the review is loaded again.
    const done = { otherErrorKey: ACTION_OTHER_ERROR, onDone: getReviewDetail };
    // Asking for the deleted review again could only fail, over the deletion's own message.
    const closeDeleted = {
      otherErrorKey: ACTION_OTHER_ERROR,
      // The flag must be set before leave runs, because leave asks changed() at once. In the other
      // order, a review deleted without an earlier change would close with undefined and the
      // opener would keep showing it.
      onDone: () => {
        deleted.current = true;
        leave();
      },
    };
    // The sheet gets the user id as it stands at this tap; an id that arrives later does not
    // change a sheet already open.
    showMoreBottomSheet(
      {
        width,
        height,
        currentUserId: currentUserId.current,
        results: screen,
        compare,
        dark: theme.darkTheme,
        deleteReview: (id) => void deleteReview(screen, id, closeDeleted),
        // The key includes the user id, so blocks of different users are tracked separately.
        blockUser: (id) => inFlight.run(`block:${id}`, () => blockUser(screen, id, done)),
      },
      { userId, reviewId, productId, categoryId },
    );
  };

  return (
    <IonPage className="review-detail">
      <IonContent className="app-page-content">
        <div className="review-detail__list" style={{ paddingBlockEnd: 24 + keyboardInset }}>
          <HeaderBand
            back
            onBack={leave}
            title={
              <h1 className="review-detail__title">
                <AutoSizeText
                  sizes={[14, 12, 10]}
                  oneLine
                  style={{ fontFamily: fontStack("dinnext-medium"), color: look.text }}
                >
                  {t("fullReview")}
                </AutoSizeText>
              </h1>
            }
            end={<HeaderComponent width={width} height={height} />}
          />
          {data && (
            <div className="review-detail__body" style={{ paddingInline: width * 0.064 }}>
              <ReviewDetailCard
                item={data}
                look={look}
                width={width}
                height={height}
                onLike={() => react("like")}
                onDislike={() => react("dislike")}
                onAuthor={() => {
                  // An author id that idOf cannot give leaves the tap without effect instead of
                  // opening a profile for nobody.
                  const userId = idOf(data.userId);
                  if (userId !== null) void openAuthor(userId);
                }}
                onPhoto={(photo) => openFullPhoto([photo as string], 0)}
                onMore={openSheet}
              />
              <ReviewDetailComments
                comments={data.comments}
                look={look}
                width={width}
                height={height}
              />
              <ReviewCommentBar
                value={comment}
                onChange={setComment}
                onPost={addComment}
                look={look}
              />
            </div>
          )}
        </div>
      </IonContent>
      <LoaderLayer loading={detail.loading} label={t("loading")} />
    </IonPage>
  );
}
