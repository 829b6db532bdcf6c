import { IonContent, IonPage } from "@ionic/react";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { HeaderBand } from "@/component/header_band";
import { HeaderComponent } from "@/component/header_notification_compare";
import { LoadFailedNotice, retryUnderVeil } from "@/component/load_failed_notice";
import { LoaderLayer } from "@/component/loader_layer";
import { ReviewComponentShape } from "@/component/review_component_shape";
import type { ReviewRecord } from "@/component/review_values";
import { UserRepository } from "@/resource/user/user_repository";
import type { reviews_list_response } from "@/responses/reviews_list_response";
import { useReviewCardCallbacks } from "@/review/review_card_actions";
import { useDarkTheme } from "@/utils/holders";
import { useListScreen } from "@/utils/list_screen";
import { useLoadRecovery } from "@/utils/use_load_recovery";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useWindowSize } from "@/utils/window_size";
import { useCurrentUserId } from "./current_user_id";
import { ScreenTitle } from "./screen_title";
import "./user_reviews.css";

/**
 * The signed-in user's own reviews, with the home feed's actions on each. It closes with
 * true once the list loaded a second time (after an action, or a page opened from it that
 * changed something), so the profile tab loads again.
 */
export function UserReviews() {
  const { t } = useTranslation();
  const { width, height } = useWindowSize();
  // Watched: the page redraws in the other palette when the theme changes.
  useDarkTheme();
  const list = useListScreen<reviews_list_response>();
  const currentUserId = useCurrentUserId();

  const recovery = useLoadRecovery({ reload: () => getUserReviews() });
  const getUserReviews = useCallback(
    () => list.load(() => new UserRepository().getUserReviews(), recovery),
    [list, recovery],
  );
  useOncePerOpening(getUserReviews);

  const callbacksOf = useReviewCardCallbacks({
    width,
    height,
    currentUserId,
    reload: getUserReviews,
    // A deletion keeps the list on screen and usable until the reload replaces it.
    setLoading: () => {},
    otherErrorKey: "somethingIsWrong",
  });

  // Every callback takes the review the card was drawn from.
  const card = (review: ReviewRecord) => {
    if (review.id === null) return null;
    return (
      <ReviewComponentShape
        key={review.id}
        item={review}
        width={width}
        height={height}
        {...callbacksOf(review)}
      />
    );
  };

  const reviews = list.counted.model?.data ?? null;
  return (
    <IonPage className="user-reviews">
      <IonContent className="app-page-content">
        <HeaderBand
          back
          onBack={list.leave}
          title={<ScreenTitle>{t("myReviews")}</ScreenTitle>}
          end={<HeaderComponent width={width} height={height} />}
        />
        <div className="user-reviews__body" style={{ paddingInline: width * 0.064 }}>
          {reviews === null && recovery.failed && (
            <LoadFailedNotice onRetry={retryUnderVeil(list.counted, recovery)} />
          )}
          {reviews !== null && reviews.length === 0 && (
            <div className="user-reviews__empty">
              <img
                src="/assets/no_reviews_image.png"
                alt=""
                className="user-reviews__empty-image"
              />
              <p>{t("opesEmptyReviews")}</p>
            </div>
          )}
          {reviews !== null && reviews.length > 0 && (
            <section className="user-reviews__list" aria-label={t("myReviews")}>
              {reviews.map(card)}
            </section>
          )}
        </div>
      </IonContent>
      <LoaderLayer loading={list.counted.loading} label={t("loading")} />
    </IonPage>
  );
}
