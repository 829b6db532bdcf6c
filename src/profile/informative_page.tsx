import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { HeaderBand } from "@/component/header_band";
import { NotificationBell } from "@/component/header_notification_compare";
import type { TranslationKey } from "@/i18n/translation_key";
import type { Send } from "@/utils/backend_result";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { cssColor } from "@/utils/styles";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { HtmlTextView } from "./html_text_view";
import "./informative_page.css";

export interface InformativePageProps<T> {
  title: TranslationKey;
  /** Loads the page's answer once, when it opens. */
  load: Send<T>;
  /** The HTML the answer carries. */
  textOf: (answer: T) => string | null | undefined;
}

/** One of the backend's text pages (about, privacy): a header and the text, once it came. */
export function InformativePage<T>({ title, load, textOf }: InformativePageProps<T>) {
  const { t } = useTranslation();
  const theme = useDarkTheme();
  const dark = theme.darkTheme;
  const screen = useResult();
  const [htmlText, setHtmlText] = useState("");

  useOncePerOpening(() => {
    void screen.plainLoad(load, (answer) => {
      const text = textOf(answer);
      if (text === undefined) throw new TypeError("The answer holds no text");
      setHtmlText(text ?? "");
    });
  });

  const align = Globals.selectedLang === "en" ? "left" : "right";
  return (
    <IonPage className="informative-page">
      <IonContent className="app-page-content">
        <HeaderBand
          back
          title={
            <h1 className="informative-page__title" style={{ textAlign: align }}>
              {t(title)}
            </h1>
          }
          end={<NotificationBell badge={theme.counter} />}
        />
        {htmlText !== "" && (
          <div
            className="informative-page__card"
            data-card="informative"
            style={{
              textAlign: align,
              backgroundColor: dark ? "#151f2e" : "#ffffff",
            }}
          >
            <HtmlTextView
              html={htmlText}
              color={dark ? "#777a95" : cssColor(Globals.textBoldColor)}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
