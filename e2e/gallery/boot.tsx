import { IonApp, IonNav, setupIonicReact } from "@ionic/react";
import i18next from "i18next";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { I18nextProvider, initReactI18next } from "react-i18next";
import { applyDocumentDirection } from "../../src/i18n/document_direction";
import { i18nextOptions } from "../../src/i18n/i18next_options";
import { languageTag } from "../../src/i18n/locales";
import { loadTranslations } from "../../src/i18n/translations";
import { loadSchemaLibrary } from "../../src/responses/kit/zod";
import { CompareProvider } from "../../src/utils/compare_provider";
import { DarkThemeProvider } from "../../src/utils/dark_theme_provider";
import { Globals } from "../../src/utils/globals";
import { HoldersProvider } from "../../src/utils/holders";
import { MessageBarHost } from "../../src/utils/message_bar_host";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { StandardRoute } from "../../src/utils/navigation/routes";
import { applyTheme, Styles } from "../../src/utils/styles";

/** The look a test page was opened in: ?lang=ar&dark=1. */
const params = new URLSearchParams(window.location.search);
export const look = {
  lang: params.get("lang") === "ar" ? ("ar" as const) : ("en" as const),
  dark: params.get("dark") === "1",
};

/** Renders `page` into the page's #root. */
export function mount(page: ReactNode): void {
  const root = document.getElementById("root");
  if (root) createRoot(root).render(page);
}

/**
 * Lays the document out in the asked look, loads the app's translations as the app does
 * and renders `page` under them and the app's holders.
 */
export async function bootInLook(
  page: () => ReactNode,
  prepare?: (theme: DarkThemeProvider) => void,
): Promise<void> {
  applyTheme(Styles.themeData(look.dark));
  applyDocumentDirection(look.lang);
  Globals.selectedLang = look.lang;
  // The pages read answers as they render, and the schemas need their library loaded first,
  // as the app's own start has it by its first backend answer.
  const [tables] = await Promise.all([loadTranslations(), loadSchemaLibrary()]);
  await i18next.use(initReactI18next).init(i18nextOptions(languageTag(look.lang), tables));
  const theme = new DarkThemeProvider();
  theme.darkTheme = look.dark;
  prepare?.(theme);
  mount(
    <I18nextProvider i18n={i18next}>
      <HoldersProvider holders={{ compare: new CompareProvider(), theme }}>
        {page()}
      </HoldersProvider>
    </I18nextProvider>,
  );
}

declare global {
  interface Window {
    /** What the root does on the device's back button. */
    pressBack: () => Promise<void>;
    /** How many pages the stack holds. */
    pageCount: () => Promise<number>;
  }
}

/**
 * Boots a page whose views open pages: the app's navigator with `start` as its root page
 * and the app's message bar, in the asked look; `window.pressBack` and `window.pageCount`
 * let a journey press the device's back button and count the pages.
 */
export function bootWithNavigator(
  start: () => ReactNode,
  prepare?: (theme: DarkThemeProvider) => void,
): Promise<void> {
  setupIonicReact({ mode: "md", hardwareBackButton: false });
  let nav: HTMLIonNavElement | null = null;
  window.pressBack = () => appNavigator.back();
  window.pageCount = async () => (nav ? nav.getLength() : 0);
  const root = appNavigator.rootComponent(new StandardRoute(() => <>{start()}</>, "start"));
  return bootInLook(
    () => (
      <>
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
      </>
    ),
    prepare,
  );
}
