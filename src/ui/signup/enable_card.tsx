/*
 * Lays out a question card with a picture, a title, a text, a main button and a "skip for now"
 * button. It keeps no state and decides nothing: the caller passes the picture, the translation
 * keys and the two handlers, and the card translates the keys and calls a handler on each press.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useTranslation } from "react-i18next";
import "./enable_card.css";
import type { TranslationKey } from "@/i18n/translation_key";

/**
 * Texts come in as translation keys, so the card follows the current language and the type checker
 * rejects an unknown key.
 */
export interface EnableCardProps {
  /**
   * Used directly as the image's source. The image has an empty `alt`, so it should only decorate
   * what the title and text already say.
   */
  picture: string;
  titleKey: TranslationKey;
  textKey: TranslationKey;
  buttonKey: TranslationKey;
  /** The main button's width as a share of the screen's width. */
  buttonWidthVw: number;
  /**
   * The card neither disables its buttons nor waits for the handlers, so a caller that starts slow
   * work has to guard against a second press itself.
   */
  onPressed: () => void;
  onSkip: () => void;
}

/** The card of the last two first-run questions, on a translucent backdrop over the page beneath. */
export function EnableCard(props: EnableCardProps) {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonContent className="enable-card__backdrop">
        <section className="enable-card" aria-labelledby="enable-card-title">
          <img src={props.picture} alt="" className="enable-card__picture" />
          <h1 id="enable-card-title" className="enable-card__title">
            {t(props.titleKey)}
          </h1>
          <p className="enable-card__text">{t(props.textKey)}</p>
          <button
            type="button"
            className="enable-card__button"
            style={{ width: `${props.buttonWidthVw}vw` }}
            onClick={props.onPressed}
          >
            {t(props.buttonKey)}
          </button>
          <button type="button" className="enable-card__skip" onClick={props.onSkip}>
            {t("skipForNow")}
          </button>
        </section>
      </IonContent>
    </IonPage>
  );
}
