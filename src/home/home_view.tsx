import { IonContent } from "@ionic/react";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { viewColors } from "@/component/colors";
import { HeaderComponent } from "@/component/header_notification_compare";
import { LoadFailedNotice } from "@/component/load_failed_notice";
import { LoaderLayer } from "@/component/loader_layer";
import { ReviewComponentShape } from "@/component/review_component_shape";
import type { ReviewRecord } from "@/component/review_values";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import type { reviews_list_response } from "@/responses/reviews_list_response";
import type { user_interests } from "@/responses/user_interests";
import { useReviewCardCallbacks } from "@/review/review_card_actions";
import { firstHomeFeed, HOME_FEED_COUNT } from "@/ui/global/first_home_feed";
import { AllReviews, CategoryMoreView, CategoryReview } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { useCompare, useDarkTheme } from "@/utils/holders";
import { LatestOnly } from "@/utils/latest_only";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute, type PageRoute } from "@/utils/navigation/routes";
import { useLoadRecovery } from "@/utils/use_load_recovery";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { useRevealedCount } from "@/utils/use_revealed_count";
import { useWindowSize } from "@/utils/window_size";
import { nameLine } from "./home_texts";
import { type Interest, InterestsStrip } from "./interests_strip";
import { openSearchView } from "./open_search";
import { SearchOpener } from "./search_box";
import "./home_view.css";

/** The cards a phone's first screen shows, and how many more each later frame builds. */
const FIRST_CARDS = 2;
const MORE_CARDS_A_FRAME = 2;

/**
 * The home tab: the greeting, the search box, the followed categories and the ten most
 * recent reviews. The reviews live in the app-wide compare holder, not here, so a screen
 * that refills them (the product page, a profile) updates this feed too.
 */
export function HomeView() {
  const { t } = useTranslation();
  const { width: W, height: H } = useWindowSize();
  // Watched: the page redraws in the other palette when the theme changes.
  useDarkTheme();
  // Watched: the feed redraws on every new list of reviews and every change of the basket.
  const compare = useCompare();
  const screen = useResult();
  const [name, setName] = useState<string | null>(null);
  const [currentUserId, setCurrentUserId] = useState<number | null>(null);
  const [interests, setInterests] = useState<user_interests | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [feedLoads] = useState(() => new LatestOnly());
  const root = useRef<HTMLIonContentElement>(null);
  // A failed feed says so where the cards would be and loads again on a tap, when the
  // connection comes back or when the tab is shown again; the interests come with it.
  const recovery = useLoadRecovery({
    target: root,
    reload: () => {
      setLoading(true);
      getHomeReviews();
      if (interests === null) loadInterests();
    },
  });

  const loadFeed = useCallback(
    (send: () => Promise<reviews_list_response>) => {
      const isLatest = feedLoads.next();
      const bar = () => screen.showMessageBar(t("somethingIsWrong"));
      void screen.handle(
        send,
        recovery.track({
          // One assignment, which tells the feed; an older load answering late changes nothing.
          response: (response) => {
            if (isLatest()) compare.reviewsResponse = response;
          },
          noResponse: bar,
          clientError: bar,
          otherError: (error) => debugLog(String(error)),
          complete: () => setLoading(false),
        }),
      );
    },
    [screen, compare, feedLoads, t, recovery],
  );
  const getHomeReviews = useCallback(
    () => loadFeed(() => new UserRepository().getHomeReviews(HOME_FEED_COUNT)),
    [loadFeed],
  );
  const loadInterests = () =>
    void screen.plainLoad(() => new UserRepository().getUserInterests(), setInterests);

  // The three loads run once, when the tab is built.
  useOncePerOpening(() => {
    void (async () => {
      const preferences = new SharedPreference();
      setName(await preferences.getUserName());
      setCurrentUserId(await preferences.getUserId());
    })();
    // The splash may have sent the first one already.
    loadFeed(firstHomeFeed);
    loadInterests();
  });

  const callbacksOf = useReviewCardCallbacks(
    {
      width: W,
      height: H,
      currentUserId,
      reload: getHomeReviews,
      setLoading,
      otherErrorKey: "somethingIsWrong",
    },
    { commentReloads: true },
  );

  /** Opens a screen that closes with true after a change there; then the feed, never the interests, loads again. */
  const openAndReload = (route: PageRoute<boolean>) =>
    void appNavigator.push(route).then((changed) => {
      if (changed === true) getHomeReviews();
    });
  const openInterest = (interest: Interest) => {
    const categoryId = interest.id;
    if (categoryId === null) return;
    openAndReload(
      new MyCustomRoute<boolean>(
        () => (
          <CategoryReview
            categoryId={categoryId}
            categoryName={typeof interest.name === "string" ? interest.name : ""}
          />
        ),
        "category_review",
      ),
    );
  };

  // Every callback takes the review the card was drawn from, so it acts on that review
  // even when the list changed under it since.
  const card = (review: ReviewRecord) => {
    // The list keeps only reviews with an id; the check says so to the types.
    if (review.id === null) return null;
    return (
      <ReviewComponentShape
        key={review.id}
        item={review}
        width={W}
        height={H}
        {...callbacksOf(review)}
      />
    );
  };

  const reviews = compare.reviewsResponse?.data ?? null;
  // The first cards fill the screen; the ones below it are built in the frames after they show.
  const drawn = useRevealedCount(reviews?.length ?? 0, FIRST_CARDS, MORE_CARDS_A_FRAME);
  const english = Globals.selectedLang === "en";
  const inset = W * 0.064;
  return (
    <>
      <IonContent ref={root} className="home-view app-page-content">
        <header className="home-view__header" style={{ paddingInline: inset }}>
          <div className="home-view__row">
            <img src="/assets/icon.webp" alt="" className="home-view__icon" />
            <h1 className="home-view__name" style={{ textAlign: english ? "left" : "right" }}>
              <AutoSizeText sizes={[16, 14, 12]} oneLine className="home-view__name-text">
                {nameLine(name)}
              </AutoSizeText>
            </h1>
            <HeaderComponent width={W} height={H} />
          </div>
          <SearchOpener onOpen={openSearchView} />
        </header>
        <InterestsStrip
          interests={interests?.data ?? null}
          width={W}
          height={H}
          inset={inset}
          onInterest={openInterest}
          onMore={() =>
            openAndReload(
              new MyCustomRoute<boolean>(() => <CategoryMoreView />, "category_more_view"),
            )
          }
        />
        <div style={{ paddingInline: inset }}>
          <div className="home-view__title-row">
            <h2 className="home-view__title">
              <AutoSizeText sizes={[16, 14, 12]} oneLine>
                {t("recentReviews")}
              </AutoSizeText>
            </h2>
            <button
              type="button"
              className="home-view__see-all"
              style={{ color: viewColors.orange }}
              onClick={() =>
                openAndReload(new MyCustomRoute<boolean>(() => <AllReviews />, "all_reviews"))
              }
            >
              {t("seeAll")}
            </button>
          </div>
          {reviews === null && recovery.failed && <LoadFailedNotice onRetry={recovery.reload} />}
          {reviews !== null && reviews.length === 0 && (
            <div className="home-view__empty">
              <img src="/assets/no_reviews_image.png" alt="" className="home-view__empty-image" />
              <p>{t("opesEmptyReviews")}</p>
            </div>
          )}
          {reviews !== null && reviews.length > 0 && (
            <section className="home-view__feed" aria-label={t("recentReviews")}>
              {reviews.slice(0, drawn).map(card)}
            </section>
          )}
        </div>
      </IonContent>
      <LoaderLayer loading={isLoading} label={t("loading")} />
    </>
  );
}
