/*
 * Lets the user choose English or Arabic, and on "Next" changes the locale, starts reloading the
 * categories and opens the onboarding, in that order. The choice is only local state until then,
 * so tapping a language recolours the buttons but does not switch the app. If the locale change
 * fails, a message appears and the screen stays with the choice intact.
 */
import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { useState } from "react";
import { RaisedBtn } from "@/component/raised_btn";
import { changeLocale } from "@/i18n/i18n";
import { reloadCategories } from "@/ui/global/category_list";
import { OnBoardingView } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useInFlight } from "@/utils/use_in_flight";
import { useResult } from "@/utils/use_result";
import { languageButtonColors, nextButtonColors } from "./lang_button_colors";
import "./select_lang_view.css";

/**
 * The empty string means nothing is chosen yet; it keeps "Next" in its idle colours and makes its
 * press do nothing.
 */
type ChosenLanguage = "" | "en" | "ar";

/** The first-run language choice: stores it, switches the app to it, then shows the onboarding. */
export function SelectLangView() {
  const dark = useDarkTheme().darkTheme;
  const [chosenLanguage, setChosenLanguage] = useState<ChosenLanguage>("");
  // From the press until the onboarding closes again, so a double tap opens one onboarding.
  const inFlight = useInFlight();
  const result = useResult();
  // The current interface language, not the choice made here: it only decides the side of the icon
  // and the texts.
  const english = Globals.selectedLang === "en";

  const next = () => {
    const lang = chosenLanguage;
    // The button is not disabled without a choice, so the press has to be ignored here.
    if (lang === "") return;
    inFlight.run("next", async () => {
      try {
        // Has to finish before the steps below: the categories are to be loaded in the new
        // language, and OnBoardingView picks its texts once, on its first render.
        await changeLocale(lang);
      } catch (error) {
        debugLog("the language could not be saved", error instanceof Error ? error.message : error);
        result.showMessageBar(i18next.t("somethingIsWrong"));
        // Leaves before the reload and the push, so the onboarding does not open when the language
        // could not be saved.
        return;
      }
      // The splash loaded the categories in the old language; the user need not wait for them.
      void reloadCategories();
      // Awaited so that the run counts as in flight for as long as the onboarding is open, which
      // is what holds off a second press.
      await appNavigator.push(new MyCustomRoute(() => <OnBoardingView />, "on_boarding"));
    });
  };

  // Each label carries its own lang attribute, so assistive technology can pronounce it in that
  // language whatever the page's language is.
  const languageButton = (lang: "en" | "ar", label: string) => {
    // In the light theme with "en" chosen, English gets the main colour with a white label and
    // Arabic a white fill with the idle label colour; before any choice both look idle.
    const colors = languageButtonColors(chosenLanguage === lang, dark);
    return (
      <RaisedBtn
        radius={10}
        className="select-lang__choice"
        backgroundColor={colors.fill}
        foregroundColor={colors.label}
        borderColor={colors.border}
        onPressed={() => setChosenLanguage(lang)}
      >
        <span lang={lang}>{label}</span>
      </RaisedBtn>
    );
  };

  // Depends on whether any language is chosen, not which one. The dark theme changes only the
  // label's colour, not the fill.
  const nextColors = nextButtonColors(chosenLanguage !== "", dark);
  return (
    <IonPage>
      <IonContent className="select-lang app-page-content">
        <div className="select-lang__body">
          <img
            src="/assets/icon.webp"
            alt="Korvane"
            className={english ? "select-lang__icon" : "select-lang__icon select-lang__icon--right"}
          />
          <img src="/assets/ic_lang.webp" alt="" className="select-lang__picture" />
          {/* The texts of this screen are English whatever the interface language. */}
          <div
            dir="ltr"
            lang="en"
            className={
              english ? "select-lang__texts" : "select-lang__texts select-lang__texts--right"
            }
          >
            <h1 className="select-lang__title">
              <img src="/assets/ic_global.webp" alt="" className="select-lang__globe" />
              Choose your preferred language
            </h1>
            <p className="select-lang__hello">
              {"Hello \nKorvane available in Arabic and English Select the language you prefer."}
            </p>
          </div>
          <div className="select-lang__choices">
            {languageButton("en", "English")}
            {languageButton("ar", "عربي")}
          </div>
          <RaisedBtn
            radius={10}
            className="select-lang__next"
            backgroundColor={nextColors.fill}
            foregroundColor={nextColors.label}
            onPressed={next}
          >
            Next
          </RaisedBtn>
        </div>
      </IonContent>
    </IonPage>
  );
}
