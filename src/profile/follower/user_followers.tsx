import { IonContent, IonPage } from "@ionic/react";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { HeaderBand } from "@/component/header_band";
import { NotificationBell } from "@/component/header_notification_compare";
import { LoadFailedNotice } from "@/component/load_failed_notice";
import { SearchOpener } from "@/home/search_box";
import { UserRepository } from "@/resource/user/user_repository";
import type { follow_response } from "@/responses/follow_response";
import { UsersSearch } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { useDarkTheme } from "@/utils/holders";
import { LatestOnly } from "@/utils/latest_only";
import { appNavigator } from "@/utils/navigation/navigator";
import { OverlayRoute } from "@/utils/navigation/routes";
import { useInFlight } from "@/utils/use_in_flight";
import { useLoadRecovery } from "@/utils/use_load_recovery";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { useCurrentUserId } from "../current_user_id";
import { ScreenTitle } from "../screen_title";
import { type FollowTab, FollowTabs } from "./follow_tabs";
import { followUser } from "./follow_user";
import { openFollowerProfile, PeopleRows } from "./people_rows";
import "./user_followers.css";

/**
 * The signed-in user's followers and the users they follow, behind two tabs. Every
 * change made from here (a follow, a profile or a search that changed something)
 * loads both lists again; a tab loads only its own. Nobody waits for this screen.
 */
export function UserFollowers() {
  const { t } = useTranslation();
  const { width, height } = useWindowSize();
  const theme = useDarkTheme();
  const screen = useResult();
  const inFlight = useInFlight();
  const currentUserId = useCurrentUserId();
  const [selectedTab, setSelectedTab] = useState<FollowTab>(1);
  const [followersResponse, setFollowers] = useState<follow_response | null>(null);
  const [followingResponse, setFollowing] = useState<follow_response | null>(null);
  // Of two overlapping loads of one list, only the newer one's answer is shown.
  const [followerLoads] = useState(() => new LatestOnly());
  const [followingLoads] = useState(() => new LatestOnly());

  const recovery = useLoadRecovery({ reload: () => reloadBoth() });
  const loadList = useCallback(
    (
      loads: LatestOnly,
      send: () => Promise<follow_response>,
      store: (r: follow_response) => void,
    ) => {
      const isLatest = loads.next();
      const bar = () => {
        if (isLatest()) screen.showMessageBar(t("somethingIsWrong"));
      };
      void screen.handle(
        send,
        recovery.track({
          response: (response) => {
            if (isLatest()) store(response);
          },
          noResponse: bar,
          clientError: bar,
          otherError: (error) => debugLog(String(error)),
        }),
      );
    },
    [screen, t, recovery],
  );
  const getUserFollowers = useCallback(
    () => loadList(followerLoads, () => new UserRepository().getUserFollowers(), setFollowers),
    [loadList, followerLoads],
  );
  const getUserFollowing = useCallback(
    () => loadList(followingLoads, () => new UserRepository().getUserFollowing(), setFollowing),
    [loadList, followingLoads],
  );
  const reloadBoth = () => {
    getUserFollowers();
    getUserFollowing();
  };
  useOncePerOpening(reloadBoth);

  const follow = (userId: number) =>
    inFlight.run(`follow:${userId}`, () => followUser(screen, userId, reloadBoth));
  const openProfile = async (userId: number) => {
    if (await openFollowerProfile(userId)) reloadBoth();
  };
  const openSearch = async () => {
    const changed = await appNavigator.push(
      new OverlayRoute<boolean>(() => <UsersSearch />, "users_search"),
    );
    if (changed === true) reloadBoth();
  };
  const select = (tab: FollowTab) => {
    setSelectedTab(tab);
    if (tab === 1) getUserFollowers();
    else getUserFollowing();
  };

  const followers = followersResponse?.data ?? null;
  const following = followingResponse?.data ?? null;
  const shown = selectedTab === 1 ? followers : following;
  return (
    <IonPage className="user-followers">
      <IonContent className="app-page-content">
        <HeaderBand
          back
          title={<ScreenTitle>{t("followers")}</ScreenTitle>}
          end={<NotificationBell badge={theme.counter} />}
        >
          <SearchOpener hint={t("searchUserHere")} onOpen={() => void openSearch()} />
        </HeaderBand>
        {followers === null && following === null && recovery.failed && (
          <LoadFailedNotice onRetry={recovery.reload} />
        )}
        {(followers !== null || following !== null) && (
          <div className="user-followers__body" style={{ paddingInline: width * 0.064 }}>
            <FollowTabs
              selected={selectedTab}
              followers={followers?.length ?? null}
              following={following?.length ?? null}
              dark={theme.darkTheme === true}
              width={width}
              height={height}
              onSelect={select}
            />
            {shown !== null && shown.length > 0 && (
              <PeopleRows
                people={shown}
                width={width}
                height={height}
                currentUserId={currentUserId}
                onFollow={follow}
                onOpen={(id) => void openProfile(id)}
              />
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
