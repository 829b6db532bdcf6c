/*
 * Greets the new user and, on the button, pushes the location card as an overlay. That card leads
 * to the notification card, which ends on the main view with the whole stack removed, so this page
 * handles no later step itself.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { RaisedBtn } from "@/component/raised_btn";
import { EnableLocation } from "@/ui/screens";
import { Globals } from "@/utils/globals";
import { appNavigator } from "@/utils/navigation/navigator";
import { OverlayRoute } from "@/utils/navigation/routes";
import { SignupHeader } from "./signup_header";
import "./signup.css";
import "./hooray_view.css";

/** The welcome page after registration; its button brings up the location card over it. */
export function HoorayView() {
  const { t } = useTranslation();
  // A ref rather than state, because it changes at once: a second tap before the next render would
  // still read the old state value.
  const opening = useRef(false);
  const align = Globals.selectedLang === "en" ? "left" : "right";

  const digIn = async () => {
    if (opening.current) return;
    // Raised before the await so that it covers the whole time the push is pending; once that
    // resolves, the button can open the card again.
    opening.current = true;
    await appNavigator.push(new OverlayRoute(() => <EnableLocation />, "enable_location"));
    opening.current = false;
  };

  return (
    <IonPage>
      <IonContent className="hooray app-page-content">
        <div className="signup">
          <SignupHeader back={false} />
          <div className="signup__titles" style={{ textAlign: align }}>
            <h1 className="signup__title">{t("hooray")}</h1>
            <p className="signup__text">{t("hoorayText")}</p>
          </div>
          <img src="/assets/ic_horray.png" alt="" className="hooray__picture" />
          <RaisedBtn
            radius={10}
            className="signup__next"
            backgroundColor="var(--app-action-button)"
            foregroundColor="var(--app-action-label)"
            onPressed={() => void digIn()}
          >
            {t("digIn")}
          </RaisedBtn>
        </div>
      </IonContent>
    </IonPage>
  );
}
