/*
 * Shows the introduction one page at a time and moves forward with a single button until the last
 * page opens the phone sign-in. The page index drives the picture, the texts, the indicator bars
 * and the button's label together. The texts and the side of the boxes follow
 * Globals.selectedLang, while the alignment of the body text follows the language read from
 * storage after mounting.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { SharedPreference } from "@/resource/shared_preference";
import { SignInEnterPhoneView } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { onBoardingPages } from "./on_boarding_pages";
import "./on_boarding_view.css";

/**
 * An index, not a count: it must stay one less than the number of pages onBoardingPages returns,
 * or the button would leave too early or step past the end.
 */
const LAST_PAGE = 2;

/** Three introduction pages, one button to the next; the last one leads to the phone sign-in. */
export function OnBoardingView() {
  const { t } = useTranslation();
  const [pageIndex, setPageIndex] = useState(0);
  // The initializer runs on the first render only, so the texts stay in the language selected at
  // that moment.
  const [pages] = useState(() => onBoardingPages(Globals.selectedLang));
  // Stays null until the read succeeds; the body text is aligned right for null as for any value
  // but "en".
  const [storedLanguage, setStoredLanguage] = useState<string | null>(null);
  // From the last page's press until the sign-in closes, so a double tap opens one sign-in.
  const opening = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a language that arrives late does not set state on a closed screen.
    let shown = true;
    new SharedPreference().getLanguage().then(
      (lang) => shown && setStoredLanguage(lang),
      (error: unknown) =>
        debugLog("the language could not be read", error instanceof Error ? error.message : error),
    );
    return () => {
      shown = false;
    };
  }, []);

  const next = async () => {
    if (pageIndex < LAST_PAGE) return setPageIndex(pageIndex + 1);
    if (opening.current) return;
    // Set before the await: a ref changes at once, whereas state would still hold its old value
    // for a second tap before the next render.
    opening.current = true;
    await appNavigator.push(
      new MyCustomRoute(() => <SignInEnterPhoneView />, "sign_in_enter_phone"),
    );
    opening.current = false;
  };

  // An index lookup may be undefined to the type checker, hence the fallback and the optional
  // reads of page below.
  const page = pages[pageIndex] ?? pages[0];
  const arabic = Globals.selectedLang === "ar";
  const side = (right: boolean) => (right ? "on-boarding__box--right" : "on-boarding__box--left");
  return (
    <IonPage>
      <IonContent className="on-boarding app-page-content">
        <div className="on-boarding__body">
          <img src={page?.picture} alt="" className="on-boarding__picture" />
          <div className="on-boarding__texts">
            <h1 className={`on-boarding__title ${side(arabic)}`}>{page?.title}</h1>
            <p
              className={`on-boarding__text ${side(arabic)}`}
              style={{ textAlign: storedLanguage === "en" ? "left" : "right" }}
            >
              {page?.body}
            </p>
          </div>
          <div className="on-boarding__bottom">
            <div className="on-boarding__indicator" aria-hidden="true">
              {pages.map((shown, i) => (
                <span
                  key={shown.picture}
                  className={
                    i === pageIndex
                      ? "on-boarding__bar on-boarding__bar--current"
                      : "on-boarding__bar"
                  }
                />
              ))}
            </div>
            <button type="button" className="on-boarding__next" onClick={() => void next()}>
              {t(pageIndex === LAST_PAGE ? "getStarted" : "next")}
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
