/*
 * Shows the categories as a list to tick and lets the user go on once enough are ticked. The ticks
 * live in the shared `interestTicks`, not in this component, so they are still there when the
 * screen is shown again. A tap goes to `toggleInterest`, which changes the ticks and tells the
 * backend; the watch then renders the rows and the "next" button from the new state.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useRef } from "react";
import {
  CategoryTickList,
  InterestsNextButton,
  MIN_INTERESTS,
} from "@/component/category_tick_list";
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

/** Registration, step three: the categories that interest the user, each saved as it is tapped. */
export function ChooseCategoriesView() {
  const ticks = useWatch(interestTicks);
  // True while the next page is open, so a double press does not push it twice.
  const opening = useRef(false);
  const result = useResult();
  const enough = ticks.ids.length >= MIN_INTERESTS;

  const next = async () => {
    // Checks the count here as well, so a press with too few ticks does nothing whatever the
    // button looks like.
    if (!enough || opening.current) return;
    opening.current = true;
    // The wait lasts until the pushed page has ended; only then can "next" open it again.
    await appNavigator.push(new MyCustomRoute(() => <HoorayView />, "hooray_view"));
    opening.current = false;
  };

  return (
    <IonPage>
      <IonContent className="choose-categories app-page-content">
        <div className="signup">
          <SignupHeader back={false} />
          <StepTitles step="Step4" title="yourInterests" text="selectCategoriesText" />
          <CategoryTickList
            categories={Globals.categoriesList ?? []}
            isTicked={(id) => ticks.has(id)}
            onTap={(id) => void toggleInterest(id, result)}
          />
          <InterestsNextButton
            enough={enough}
            className="signup__next"
            onPressed={() => void next()}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
