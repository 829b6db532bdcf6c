import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { isOnline } from "@/platform/connectivity/types";
import { platform } from "@/platform/registry";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { useHolders } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { StandardRoute } from "@/utils/navigation/routes";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { type StartLoad, takeStartLoad } from "./start_load";
import "./splash_screen.css";

/**
 * Prepares the app-wide state (language, compare lists, unread count, the
 * category list), then replaces the whole stack with the main view for a
 * signed-in user or the language choice otherwise. A failed load leaves the
 * splash with a way on: a tap, or the connection coming back, loads again.
 */
export function MySplashScreen() {
  const { theme } = useHolders();
  const { t } = useTranslation();
  const [failed, setFailed] = useState(false);
  const result = useResult();
  const loading = useRef(false);
  const failedRef = useRef(false);

  const load = useCallback(() => {
    // One load at a time: a tap during a load, or a flapping connection, waits for it.
    if (loading.current) return;
    loading.current = true;
    failedRef.current = false;
    setFailed(false);
    const fail = (error?: unknown) => {
      if (error !== undefined)
        debugLog("the category list failed", error instanceof Error ? error.message : error);
      failedRef.current = true;
      setFailed(true);
      result.showMessageBar(i18next.t("somethingIsWrong"));
    };
    let next: StartLoad | null = null;
    void result.handle(
      async () => {
        next = await takeStartLoad();
        return next.categories;
      },
      {
        response: (response) => {
          if (!response.data || response.data.length === 0 || !next) return fail();
          Globals.categoriesList = response.data;
          const { Screen, name } = next;
          appNavigator.setRoot(new StandardRoute(() => <Screen />, name));
        },
        noResponse: fail,
        clientError: fail,
        otherError: fail,
        complete: () => {
          loading.current = false;
        },
      },
    );
  }, [result]);

  useOncePerOpening(() => {
    load();
    void theme.getNotificationCounter();
  });
  useEffect(
    () =>
      platform().connectivity.onChange((type) => {
        if (isOnline(type) && failedRef.current) load();
      }),
    [load],
  );

  const picture = (
    <img src="/assets/splash_image.svg" alt="Korvane" className="splash-screen__image" />
  );
  return (
    <IonPage>
      <IonContent className="splash-screen">
        {failed ? (
          <button type="button" className="splash-screen__box" onClick={load}>
            {picture}
            <span className="splash-screen__retry">{t("tapToRetry")}</span>
          </button>
        ) : (
          <div className="splash-screen__box">{picture}</div>
        )}
      </IonContent>
    </IonPage>
  );
}
