import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from "@ionic/react";
import i18next from "i18next";
import { createRoot } from "react-dom/client";
import { I18nextProvider, initReactI18next } from "react-i18next";
import { openFullPhoto } from "../../src/component/full_photo";
import { NotificationComponent } from "../../src/component/notification_component";
import { applyDocumentDirection } from "../../src/i18n/document_direction";
import { languageTag } from "../../src/i18n/locales";
import { loadTranslations } from "../../src/i18n/translations";
import { notification_response } from "../../src/responses/notification_response";
import { CompareProvider } from "../../src/utils/compare_provider";
import { DarkThemeProvider } from "../../src/utils/dark_theme_provider";
import { Globals } from "../../src/utils/globals";
import { HoldersProvider } from "../../src/utils/holders";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { StandardRoute } from "../../src/utils/navigation/routes";
import { applyTheme, Styles } from "../../src/utils/styles";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

// A page with the app's navigator, for the views that open pages: ?lang=ar&dark=1 picks the look.
const params = new URLSearchParams(window.location.search);
const lang = params.get("lang") === "ar" ? "ar" : "en";
const dark = params.get("dark") === "1";

declare global {
  interface Window {
    /** What the root does on the device's back button. */
    pressBack: () => Promise<void>;
    /** How many pages the stack holds. */
    pageCount: () => Promise<number>;
  }
}

let nav: HTMLIonNavElement | null = null;
window.pressBack = () => appNavigator.back();
window.pageCount = async () => (nav ? nav.getLength() : 0);

const pictures = ["/assets/ic_board_one.png", "/assets/ic_board_two.png"];

function Start() {
  const follow = notification_response.Data.fromJson({
    type: "follow_product",
    navigation_id: 77,
    message: "A product you follow has a new review",
    created_at: "2024-05-02",
  });
  return (
    <IonPage>
      <IonContent>
        <button type="button" onClick={() => openFullPhoto(pictures, 0)}>
          open two
        </button>
        <button type="button" onClick={() => openFullPhoto(pictures, 9)}>
          open outside
        </button>
        <button type="button" onClick={() => openFullPhoto([null], 0)}>
          open none
        </button>
        <NotificationComponent
          item={follow}
          width={window.innerWidth}
          height={window.innerHeight}
        />
      </IonContent>
    </IonPage>
  );
}

async function main() {
  setupIonicReact({ mode: "md", hardwareBackButton: false });
  applyTheme(Styles.themeData(dark));
  applyDocumentDirection(lang);
  Globals.selectedLang = lang;
  const resources = await loadTranslations();
  await i18next.use(initReactI18next).init({
    lng: languageTag(lang),
    resources: Object.fromEntries(
      Object.entries(resources).map(([tag, t]) => [tag, { translation: t }]),
    ),
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
  const theme = new DarkThemeProvider();
  theme.darkTheme = dark;
  const root = appNavigator.rootComponent(new StandardRoute(() => <Start />, "start"));
  const element = document.getElementById("root");
  if (!element) return;
  createRoot(element).render(
    <I18nextProvider i18n={i18next}>
      <HoldersProvider holders={{ compare: new CompareProvider(), theme }}>
        <IonApp>
          <IonNav
            ref={(el) => {
              nav = el;
              appNavigator.attach(el);
            }}
            root={root}
          />
        </IonApp>
      </HoldersProvider>
    </I18nextProvider>,
  );
}

void main();
