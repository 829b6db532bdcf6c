import { IonContent, IonPage } from "@ionic/react";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { FollowerReviewShape } from "@/component/follower_review_shape";
import { HeaderBand } from "@/component/header_band";
import { HeaderComponent } from "@/component/header_notification_compare";
import { LoadFailedNotice, retryUnderVeil } from "@/component/load_failed_notice";
import { LoaderLayer } from "@/component/loader_layer";
import { useHomeFeedRefresh } from "@/home/refresh_home_feed";
import { UserRepository } from "@/resource/user/user_repository";
import type { follower_profile_response } from "@/responses/follower_profile_response";
import { useReviewCardCallbacks } from "@/review/review_card_actions";
import { blockUser } from "@/review/review_more_sheet_actions";
import { useDarkTheme } from "@/utils/holders";
import { useListScreen } from "@/utils/list_screen";
import { useInFlight } from "@/utils/use_in_flight";
import { useLoadRecovery } from "@/utils/use_load_recovery";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { useCurrentUserId } from "../current_user_id";
import { ScreenTitle } from "../screen_title";
import { followUser } from "./follow_user";
import { FollowerProfilePanel } from "./follower_profile_panel";
import "./follower_profile.css";

type Review = InstanceType<typeof follower_profile_response.Reviews>;

/**
 * Another user's public profile, with that user's reviews to react to and act on as in
 * the home feed. Its header and back button are there from the first moment, also when
 * the profile fails to load, so the screen can always be left. It closes with true once
 * something changed on it (a reaction or follow tapped, the profile loaded again), so
 * its opener loads again.
 */
export function FollowerProfile({ userId }: { userId: number }) {
  const { t } = useTranslation();
  const { width, height } = useWindowSize();
  // Watched: the page redraws in the other palette when the theme changes.
  useDarkTheme();
  const screen = useResult();
  const inFlight = useInFlight();
  const list = useListScreen<follower_profile_response>();
  const { counted } = list;
  const currentUserId = useCurrentUserId();
  const refreshHomeFeed = useHomeFeedRefresh();

  const recovery = useLoadRecovery({ reload: () => getFollowerProfile() });
  const getFollowerProfile = useCallback(
    () => list.load(() => new UserRepository().getFollowerProfile(userId), recovery),
    [list, userId, recovery],
  );
  useOncePerOpening(getFollowerProfile);

  const callbacksOf = useReviewCardCallbacks(
    {
      width,
      height,
      currentUserId,
      reload: getFollowerProfile,
      // A deletion here keeps the profile on screen and usable until the reload replaces it.
      setLoading: () => {},
      otherErrorKey: "somethingIsWrong",
      // The home feed follows the reaction once the backend took it, with the new counts.
      onReacted: refreshHomeFeed,
    },
    { commentReloads: true },
  );

  const follow = () =>
    inFlight.run("follow", () => {
      // The tap alone tells the opener to load again, whatever the answer.
      counted.markChanged();
      return followUser(screen, userId, getFollowerProfile);
    });

  const profile = counted.model?.data ?? null;
  const own = currentUserId !== null && currentUserId === userId;

  // Every callback takes the review the card was drawn from. Its author is the profile's
  // own id, not the review's author field: every review here is this user's.
  const card = (review: Review) => {
    if (review.id === null) return null;
    const callbacks = callbacksOf({ ...review, userId });
    // A reaction alone tells the opener to load again, whatever the answer.
    const react = (send: () => void) => () => {
      counted.markChanged();
      send();
    };
    return (
      <FollowerReviewShape
        key={review.id}
        item={review}
        width={width}
        height={height}
        onLike={react(callbacks.onLike)}
        onDislike={react(callbacks.onDislike)}
        onComment={callbacks.onComment}
        onProductTap={callbacks.onProductTap}
        onMore={callbacks.onMore}
      />
    );
  };

  const reviews = profile?.reviews ?? null;
  return (
    <IonPage className="follower-profile">
      <IonContent className="app-page-content">
        <HeaderBand
          back
          onBack={list.leave}
          title={<ScreenTitle>{t("profiles")}</ScreenTitle>}
          end={<HeaderComponent width={width} height={height} />}
        />
        <div className="follower-profile__body" style={{ paddingInline: width * 0.064 }}>
          {!profile && recovery.failed && (
            <LoadFailedNotice onRetry={retryUnderVeil(counted, recovery)} />
          )}
          {profile && (
            <FollowerProfilePanel
              profile={profile}
              width={width}
              onFollow={own ? undefined : follow}
              onBlock={
                own
                  ? undefined
                  : () =>
                      inFlight.run("block", () =>
                        blockUser(screen, userId, {
                          otherErrorKey: "somethingIsWrong",
                          onDone: getFollowerProfile,
                        }),
                      )
              }
            />
          )}
          {reviews !== null && reviews.length > 0 && (
            <section className="follower-profile__reviews" aria-label={t("reviews")}>
              {reviews.map(card)}
            </section>
          )}
        </div>
      </IonContent>
      <LoaderLayer loading={counted.loading} label={t("loading")} />
    </IonPage>
  );
}
