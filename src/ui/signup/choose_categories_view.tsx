import { IonContent, IonPage } from "@ionic/react";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { viewColors } from "@/component/colors";
import { RaisedBtn } from "@/component/raised_btn";
import { HoorayView } from "@/ui/screens";
import { Globals } from "@/utils/globals";
import { useWatch } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useResult } from "@/utils/use_result";
import { toggleInterest } from "./interest_request";
import { interestTicks } from "./interest_ticks";
import { SignupHeader, StepTitles } from "./signup_header";
import "./signup.css";
import "./choose_categories_view.css";

/** How many interests a new account needs before it may go on. */
export const MIN_INTERESTS = 3;

/** Registration, step three: the categories that interest the user, each saved as it is tapped. */
export function ChooseCategoriesView() {
  const { t } = useTranslation();
  const ticks = useWatch(interestTicks);
  const opening = useRef(false);
  const result = useResult();
  const enough = ticks.ids.length >= MIN_INTERESTS;
  const align = Globals.selectedLang === "en" ? "left" : "right";

  const next = async () => {
    if (!enough || opening.current) return;
    opening.current = true;
    await appNavigator.push(new MyCustomRoute(() => <HoorayView />, "hooray_view"));
    opening.current = false;
  };

  return (
    <IonPage>
      <IonContent className="choose-categories app-page-content">
        <div className="signup">
          <SignupHeader back={false} />
          <StepTitles step="Step4" title="yourInterests" text="selectCategoriesText" />
          <ul className="choose-categories__list">
            {(Globals.categoriesList ?? []).map((category) => {
              const id = category.id;
              const ticked = id != null && ticks.has(id);
              return (
                <li key={id ?? category.name}>
                  <button
                    type="button"
                    className="choose-categories__row"
                    aria-pressed={ticked}
                    disabled={id == null}
                    onClick={() => id != null && void toggleInterest(id, result)}
                    style={{ textAlign: align }}
                  >
                    {category.logo && (
                      <img src={category.logo} alt="" className="choose-categories__logo" />
                    )}
                    <span className="choose-categories__name">{category.name}</span>
                    <span className="choose-categories__mark">
                      {ticked && <img src="/assets/select_mark.png" alt="" />}
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
          <RaisedBtn
            radius={10}
            className="signup__next"
            backgroundColor={enough ? "var(--app-action-button)" : viewColors.idleGrey}
            foregroundColor="var(--app-action-label)"
            onPressed={() => void next()}
          >
            {t("next")}
          </RaisedBtn>
        </div>
      </IonContent>
    </IonPage>
  );
}
