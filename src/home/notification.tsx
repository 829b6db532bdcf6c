/*
 * Shows the user's notifications from one request sent when the screen opens, with a loader over
 * the page while it runs. The answer is kept in state, and the page is drawn from its list: null
 * gives no list, an empty array gives the "nothing yet" picture, and items give one row each. An
 * arriving array also sets off the theme holder's call that deals with the unread badges. Load
 * recovery wraps the result handlers, so a failed load can offer a retry that runs the same load
 * again.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { ComparePill } from "@/component/compare_pill";
import { HeaderBand } from "@/component/header_band";
import { LoadFailedNotice } from "@/component/load_failed_notice";
import { LoaderLayer } from "@/component/loader_layer";
import { NotificationComponent } from "@/component/notification_component";
import { UserRepository } from "@/resource/user/user_repository";
import type { notification_response } from "@/responses/notification_response";
import { fontStack } from "@/theme/fonts";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { useHolders } from "@/utils/holders";
import { useLoadRecovery } from "@/utils/use_load_recovery";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import "./notification.css";

/**
 * The signed-in user's notifications, behind every bell. It loads once; only once the
 * list has arrived are they marked read, so a list the user never saw stays unread and
 * every badge keeps its count.
 */
export function UserNotification() {
  const { t } = useTranslation();
  const { width: W, height: H } = useWindowSize();
  const { theme } = useHolders();
  const screen = useResult();
  // Null until an answer is stored; a failed load leaves it as it was.
  const [response, setResponse] = useState<notification_response | null>(null);
  // Starts true because the load begins with the opening, so the page is not shown bare before the
  // first answer.
  const [isLoading, setLoading] = useState(true);

  // `load` uses `recovery`, which is declared further down and itself takes `load`. This works
  // because the body runs only when called, after both constants are set; calling `load` above the
  // `recovery` line would throw.
  const load = () => {
    const bar = () => screen.showMessageBar(t("somethingIsWrong"));
    void screen.handle(
      () => new UserRepository().getUserNotification(),
      recovery.track({
        response: (answer) => {
          // Stored whatever its data holds. With data null the page draws neither rows nor the
          // empty text, and the array check below skips the badge call, so the count stays.
          setResponse(answer);
          // The provider clears every bell once the backend agrees; not waited for.
          if (Array.isArray(answer.data)) void theme.getNotification();
        },
        noResponse: bar,
        clientError: bar,
        // Only logged: this outcome shows no message bar, unlike the two above.
        otherError: (error) => debugLog(String(error)),
        // The loader is taken down in this one place, so the handlers above need not do it
        // themselves.
        complete: () => setLoading(false),
      }),
    );
  };
  const recovery = useLoadRecovery({ reload: load });
  // Must come after `recovery` is set, since `load` reads it. Calling `load` straight from the
  // body instead would send a request on each render.
  useOncePerOpening(load);

  // Folds "no answer yet" and "an answer without a list" into null, which keeps both apart from an
  // empty array, the one case that shows the empty picture.
  const records = response?.data ?? null;
  const english = Globals.selectedLang === "en";
  return (
    <IonPage className="user-notification">
      <IonContent className="app-page-content">
        <HeaderBand
          back
          title={
            <h1 className="user-notification__title">
              <AutoSizeText
                sizes={[16, 14, 12]}
                oneLine
                style={{ fontFamily: fontStack(english ? "FuturaBT-Book" : "Arabic-Regular") }}
              >
                {t("notification")}
              </AutoSizeText>
            </h1>
          }
          end={<ComparePill variant="notifications" width={W} height={H} />}
        />
        {records === null && recovery.failed && (
          <LoadFailedNotice
            onRetry={() => {
              // The earlier load left this false, so it is raised again before the reload; without
              // it a retry would run with no loader on the page.
              setLoading(true);
              recovery.reload();
            }}
          />
        )}
        {records !== null && records.length === 0 && (
          <div className="user-notification__empty">
            <img
              src="/assets/no_reviews_image.png"
              alt=""
              className="user-notification__empty-image"
            />
            <p>{t("opesEmptyNotification")}</p>
          </div>
        )}
        {records !== null && records.length > 0 && (
          <section
            className="user-notification__list"
            aria-label={t("notification")}
            style={{ paddingInline: W * 0.064 }}
          >
            {records.map((item, index) => (
              <NotificationComponent
                key={item.id ?? `at-${index}`}
                item={item}
                width={W}
                height={H}
              />
            ))}
          </section>
        )}
      </IonContent>
      <LoaderLayer loading={isLoading} label={t("loading")} />
    </IonPage>
  );
}
