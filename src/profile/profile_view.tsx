import { IonContent } from "@ionic/react";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { viewColors } from "@/component/colors";
import { MySeparator } from "@/component/dashed_line";
import { openFullPhoto } from "@/component/full_photo";
import { NotificationBell } from "@/component/header_notification_compare";
import { LoadFailedNotice } from "@/component/load_failed_notice";
import { NetworkImage, placeholderAssets } from "@/component/network_image";
import { UserRepository } from "@/resource/user/user_repository";
import type { user_info_response } from "@/responses/user_info_response";
import type { ResultHandlers } from "@/utils/backend_result";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useLoadRecovery } from "@/utils/use_load_recovery";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { type ProfileEntry, profileRows, profileTiles } from "./profile_entries";
import { keepNotificationSwitch, placeholderBrief } from "./profile_load";
import "./profile_view.css";

const labelSizes = [12, 10, 8];

/**
 * The signed-in user's own profile: avatar, name and brief as the backend has them, the
 * unread count on the bell, and the doors to the profile's screens. The doors work before
 * anything has loaded; a failed load keeps what was shown.
 */
export function ProfileView() {
  const { t } = useTranslation();
  const { width: W, height: H } = useWindowSize();
  // Watched: the badge follows the unread count, the page the theme.
  const counter = useDarkTheme().counter;
  const screen = useResult();
  const [userInfo, setUserInfo] = useState<user_info_response | null>(null);
  const root = useRef<HTMLIonContentElement>(null);
  const recovery = useLoadRecovery({
    target: root,
    kinds: ["profile"],
    reload: () => getUserInfo(),
  });

  const getUserInfo = useCallback(() => {
    const bar = () => screen.showMessageBar(t("somethingIsWrong"));
    const handlers: ResultHandlers<user_info_response> = recovery.track({
      response: (response) => {
        // An answer without its record is a failed load: what was shown stays, the log hears
        // of it, and the notice stands where the avatar would be only while nothing is shown.
        if (!response.data) {
          handlers.otherError(new TypeError("The answer holds no record"));
          return;
        }
        // The record is shown once the stored switch has been brought in step with it.
        void keepNotificationSwitch(response).then(
          () => {
            if (screen.isOpen()) setUserInfo(response);
          },
          (error: unknown) => debugLog("the notification switch was not kept", String(error)),
        );
      },
      noResponse: bar,
      clientError: bar,
      otherError: (error) => debugLog(String(error)),
    });
    void screen.handle(() => new UserRepository().getUserInfo(), handlers);
  }, [screen, t, recovery]);

  useOncePerOpening(getUserInfo);

  const open = (item: ProfileEntry) =>
    void appNavigator.push(new MyCustomRoute<boolean>(item.page, item.name)).then((changed) => {
      if (item.reloadsOnTrue && changed === true) getUserInfo();
    });

  const record = userInfo?.data ?? null;
  const english = Globals.selectedLang === "en";
  const align = english ? "left" : "right";
  const avatar = W * 0.26;
  return (
    <IonContent ref={root} className="profile-view app-page-content">
      <section
        className={`profile-view__card profile-view__card--${english ? "en" : "ar"}`}
        style={{ minBlockSize: H * 0.5086, paddingInline: W * 0.064 }}
      >
        <div className="profile-view__top">
          <img src="/assets/icon.webp" alt="" className="profile-view__icon" />
          <h1 className="profile-view__title" style={{ textAlign: align }}>
            <AutoSizeText sizes={[22, 20, 18]} oneLine>
              {t("myprofile")}
            </AutoSizeText>
          </h1>
          <NotificationBell badge={counter} />
        </div>
        {/* Where the avatar would be: the way on when the record did not load. */}
        {!record && recovery.failed ? (
          <LoadFailedNotice onRetry={recovery.reload} />
        ) : (
          <div className="profile-view__avatar-box" style={{ blockSize: avatar }}>
            {record && (
              <button
                type="button"
                className="profile-view__avatar"
                aria-label={record.name ?? ""}
                style={{ inlineSize: avatar, blockSize: avatar }}
                onClick={() => openFullPhoto([record.image], 0)}
              >
                <NetworkImage
                  src={record.image}
                  errorAsset={placeholderAssets.user}
                  className="profile-view__avatar-image"
                />
              </button>
            )}
          </div>
        )}
        {record && (
          <h2 className="profile-view__name" data-view="profile-name" dir="auto">
            <AutoSizeText sizes={[18, 16, 14]} oneLine>
              {record.name ?? ""}
            </AutoSizeText>
          </h2>
        )}
        <div
          className="profile-view__brief"
          data-view="profile-brief"
          // The user's own words may be in either script: they take their own direction.
          dir="auto"
          style={{ blockSize: H * 0.0652, textAlign: align }}
        >
          {record?.brief != null ? (
            <AutoSizeText sizes={labelSizes}>{record.brief}</AutoSizeText>
          ) : (
            <AutoSizeText sizes={labelSizes} style={{ color: viewColors.idleGrey }}>
              {placeholderBrief}
            </AutoSizeText>
          )}
        </div>
        <MySeparator height={1} color={viewColors.idleGrey} />
        <nav className="profile-view__tiles" aria-label={t("myprofile")}>
          {profileTiles.map((item) => (
            <button
              key={item.name}
              type="button"
              className="profile-view__tile"
              onClick={() => open(item)}
            >
              <img src={item.icon} alt="" className="profile-view__tile-icon" />
              <AutoSizeText sizes={labelSizes} className="profile-view__tile-label">
                {t(item.label)}
              </AutoSizeText>
            </button>
          ))}
        </nav>
      </section>
      <nav className="profile-view__rows" style={{ paddingInline: W * 0.064 }}>
        {profileRows.map((item) => (
          <button
            key={item.name}
            type="button"
            className="profile-view__row"
            onClick={() => open(item)}
          >
            <img src={item.icon} alt="" className="profile-view__row-icon" />
            <AutoSizeText
              sizes={labelSizes}
              oneLine
              className="profile-view__row-label"
              style={{ textAlign: align }}
            >
              {t(item.label)}
            </AutoSizeText>
            <img
              src="/assets/back_icon.webp"
              alt=""
              className="profile-view__chevron"
              // The arrow points back as drawn; forward, it is turned about its vertical axis.
              style={{ transform: Globals.selectedLang === "ar" ? undefined : "scaleX(-1)" }}
            />
          </button>
        ))}
      </nav>
    </IonContent>
  );
}
