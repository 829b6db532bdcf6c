/*
 * Shows the recent reviews under a header, with the list and its recovery state kept in hooks.
 * Opening starts the load and separately reads the stored user id into a ref. The card callbacks
 * and the retry notice lead back to the same load. The header's back button and the page's own pop
 * both go through `leave`, which picks the closing result from `list.changed`.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useCallback, useRef } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { HeaderBand } from "@/component/header_band";
import { HeaderComponent } from "@/component/header_notification_compare";
import { LoadFailedNotice, retryUnderVeil } from "@/component/load_failed_notice";
import { LoaderLayer } from "@/component/loader_layer";
import { ReviewComponentShape } from "@/component/review_component_shape";
import { SearchBoxButton } from "@/component/search_box_button";
import { VirtualList } from "@/component/virtual_list";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import type { reviews_list_response } from "@/responses/reviews_list_response";
import { fontStack } from "@/theme/fonts";
import { debugLog } from "@/utils/debug_log";
import { usePage, useWillPop } from "@/utils/navigation/page_context";
import { useLoadRecovery } from "@/utils/use_load_recovery";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useCountedLoad } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { EmptyList } from "./empty_list";
import { useReviewCardCallbacks } from "./review_card_actions";
import "./all_reviews.css";

/**
 * Every recent review of all users, in one list without paging. It loads once when
 * it opens and again after each action that changes the list, and closes with true
 * once a second load succeeded, so the home feed loads its own reviews again.
 */
export function AllReviews() {
  const { t } = useTranslation();
  // Sizes are shares of the window: at 375 by 800 the list gets a row padding of 24 and a first
  // row estimate of 480.
  const { width, height } = useWindowSize();
  const page = usePage();
  const list = useCountedLoad<reviews_list_response>({ latestOnly: true, countOvertaken: true });
  // Only the sheet reads it, when it opens; reading it redraws nothing.
  const currentUserId = useRef<number | null>(null);

  // `recovery` and `getHomeReviews` need each other. The arrow reads `getHomeReviews` only when a
  // reload is asked for; passing the constant directly would throw, as it is declared below.
  const recovery = useLoadRecovery({ reload: () => getHomeReviews() });
  const getHomeReviews = useCallback(
    () => void list.load(() => new UserRepository().getHomeReviews(0), recovery),
    [list, recovery],
  );

  useOncePerOpening(() => {
    getHomeReviews();
    // Not awaited, so the list does not wait for the id. A failed read is only logged and leaves
    // the ref null.
    void new SharedPreference().getUserId().then(
      (id) => {
        currentUserId.current = id;
      },
      (error: unknown) => debugLog("the user id could not be read", String(error)),
    );
  });

  // Leaving after the opening load alone closes with undefined, not false.
  const leave = useCallback(() => page.close(list.changed ? true : undefined), [page, list]);
  useWillPop(
    useCallback(() => {
      // `leave` closes the page itself with the result, so the handler answers false instead of
      // letting the pop go on as well.
      leave();
      return false;
    }, [leave]),
  );

  const callbacksOf = useReviewCardCallbacks({
    width,
    height,
    // Passed as a function so the ref is read when needed; passing the value would hand over the
    // null of the first render.
    currentUserId: () => currentUserId.current,
    otherErrorKey: "somethingIsWrong",
    reload: getHomeReviews,
    // The list keeps no veil of its own for a deletion.
    setLoading: () => {},
  });

  // Null and an empty array differ: an answer without `data` gives null and draws neither list nor
  // empty state, while `[]` shows the empty state. The retry notice needs null together with a
  // failed load, so reviews already shown are not replaced by it.
  const reviews = list.model?.data ?? null;
  return (
    <IonPage className="all-reviews">
      <IonContent className="app-page-content" scrollY={false}>
        <div className="all-reviews__column">
          <HeaderBand
            back
            onBack={leave}
            title={
              <h1 className="all-reviews__title">
                <AutoSizeText
                  sizes={[14, 12, 10]}
                  oneLine
                  style={{ fontFamily: fontStack("dinnext-medium") }}
                >
                  {t("allReviews")}
                </AutoSizeText>
              </h1>
            }
            end={<HeaderComponent width={width} height={height} />}
          >
            <SearchBoxButton />
          </HeaderBand>
          {reviews === null && recovery.failed && (
            <LoadFailedNotice onRetry={retryUnderVeil(list, recovery)} />
          )}
          {reviews !== null && reviews.length === 0 && <EmptyList font="dinnext-medium" />}
          {reviews !== null && reviews.length > 0 && (
            <VirtualList
              className="all-reviews__list"
              label={t("allReviews")}
              items={reviews}
              estimateSize={height * 0.6}
              gap={16}
              rowPadding={width * 0.064}
              itemKey={(review) => review.id ?? ""}
              renderItem={(review) => (
                <ReviewComponentShape
                  item={review}
                  width={width}
                  height={height}
                  {...callbacksOf(review)}
                />
              )}
            />
          )}
        </div>
      </IonContent>
      <LoaderLayer loading={list.loading} label={t("loading")} />
    </IonPage>
  );
}
