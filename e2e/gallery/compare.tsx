/**
 * A page of the browser tests only: the app's navigator, holders and message bar under
 * a screen whose header band holds the real HeaderComponent, with buttons that put
 * seeded products into the compare basket the way the screens' compare actions do.
 * "?lang=ar&dark=1&unread=3" picks the language, the theme and the unread count.
 */
import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from "@ionic/react";
import i18next from "i18next";
import { createRoot } from "react-dom/client";
import { I18nextProvider, initReactI18next } from "react-i18next";
import { HeaderBand } from "../../src/component/header_band";
import { HeaderComponent } from "../../src/component/header_notification_compare";
import { applyDocumentDirection } from "../../src/i18n/document_direction";
import { languageTag } from "../../src/i18n/locales";
import { loadTranslations } from "../../src/i18n/translations";
import { CompareProvider } from "../../src/utils/compare_provider";
import { DarkThemeProvider } from "../../src/utils/dark_theme_provider";
import { Globals } from "../../src/utils/globals";
import { HoldersProvider, useHolders } from "../../src/utils/holders";
import { MessageBarHost } from "../../src/utils/message_bar_host";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { StandardRoute } from "../../src/utils/navigation/routes";
import { applyTheme, Styles } from "../../src/utils/styles";
import { useResult } from "../../src/utils/use_result";
import { useWindowSize } from "../../src/utils/window_size";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

const params = new URLSearchParams(window.location.search);
const lang = params.get("lang") === "ar" ? "ar" : "en";
const dark = params.get("dark") === "1";
const unread = Number(params.get("unread") ?? 0);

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

/** Seeded products: [id, category id]. 1 to 3 share a category; 6 is of another. */
const products: [number, number][] = [
  [1, 1],
  [2, 1],
  [3, 1],
  [4, 1],
  [6, 2],
];

function Start() {
  const { compare } = useHolders();
  const screen = useResult();
  const { width, height } = useWindowSize();
  const add = (id: number, category: number) => {
    compare.context = screen;
    compare.addItemToCompare(id, category);
  };
  return (
    <IonPage>
      <IonContent>
        <HeaderBand title="Start" end={<HeaderComponent width={width} height={height} />} />
        {products.map(([id, category]) => (
          <button key={id} type="button" onClick={() => add(id, category)}>
            compare {id}
          </button>
        ))}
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
  theme.counter = unread;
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
        <MessageBarHost />
      </HoldersProvider>
    </I18nextProvider>,
  );
}

void main();
