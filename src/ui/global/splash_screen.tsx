import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { useEffect } from "react";
import { SharedPreference } from "../../resource/shared_preference";
import { UserRepository } from "../../resource/user/user_repository";
import { debugLog } from "../../utils/debug_log";
import { useHolders } from "../../utils/holders";
import { messageBar } from "../../utils/message_bar";
import { appNavigator } from "../../utils/navigation/navigator";
import { StandardRoute } from "../../utils/navigation/routes";
import { MainView, SelectLangView } from "../screens";
import { Globals } from "./globals";
import "./splash_screen.css";

/**
 * Prepares the app-wide state (language, compare lists, unread count, the
 * category list), then replaces the whole stack with the main view for a
 * signed-in user or the language choice otherwise.
 */
export function MySplashScreen() {
  const { theme } = useHolders();

  useEffect(() => {
    let shown = true;
    const fail = (error?: unknown) => {
      if (error !== undefined)
        debugLog("the category list failed", error instanceof Error ? error.message : error);
      if (shown) messageBar.showMessageBar(i18next.t("somethingIsWrong"));
    };
    const load = async () => {
      const preferences = new SharedPreference();
      const storedToken = await preferences.getLoginToken();
      Globals.selectedLang = await preferences.getLanguage();
      Globals.comparedProductList = [];
      Globals.comparedCategoryList = [];
      const response = await new UserRepository().getCategories();
      if (!response.data || response.data.length === 0) return fail();
      if (!shown) return;
      Globals.categoriesList = response.data;
      const signedIn = storedToken !== null && storedToken !== "";
      appNavigator.setRoot(
        signedIn
          ? new StandardRoute(() => <MainView />, "main_view")
          : new StandardRoute(() => <SelectLangView />, "select_language"),
      );
    };
    load().catch(fail);
    void theme.getNotificationCounter();
    return () => {
      shown = false;
    };
  }, [theme]);

  return (
    <IonPage>
      <IonContent className="splash-screen">
        <div className="splash-screen__box">
          <img src="/assets/splash_image.svg" alt="Korvane" className="splash-screen__image" />
        </div>
      </IonContent>
    </IonPage>
  );
}
