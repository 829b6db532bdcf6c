/*
 * Shows the full number on a card and waits for the user to confirm or cancel. Both buttons go
 * through `leave`, which closes the card once; confirming then also pushes the code screen with
 * the same `SignInFlow` the phone screen supplied. Cancelling pushes nothing, so the user is back
 * at the phone screen and can change the number.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { RaisedBtn } from "@/component/raised_btn";
import { SignInVerificationCodeView } from "@/ui/screens";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { usePage } from "@/utils/navigation/page_context";
import { StandardRoute } from "@/utils/navigation/routes";
import { cssColor } from "@/utils/styles";
import type { SignInFlow } from "./sign_in_flow";
import "./sign_in_second_view.css";

/** The card over the dimmed phone screen that asks the user to confirm the number. */
export function SignInSecondView(props: SignInFlow) {
  const { t } = useTranslation();
  const dark = useDarkTheme().darkTheme;
  const page = usePage();
  // Keeps the props of the first render, so the number shown and the one handed on stay the same
  // whatever a later render passes in.
  const [flow] = useState(props);
  // A ref changes at once, whereas state would still read false for a second tap handled before
  // the next render.
  const leaving = useRef(false);

  const leave = (then?: () => void) => {
    // The first press wins: a double tap on "next" pushes one code screen, and a cancel right
    // after it does nothing.
    if (leaving.current) return;
    leaving.current = true;
    // The card closes before `then` runs, so the code screen is pushed after the card has been
    // told to go.
    page.close();
    then?.();
  };

  // The code screen takes the card's place; the phone screen stays beneath.
  const next = () =>
    leave(
      () =>
        void appNavigator.push(
          new StandardRoute(
            () => <SignInVerificationCodeView {...flow} />,
            "sign_in_verification_code",
          ),
        ),
    );

  // The number is laid out left to right in every language, so "+20" and "1001234567" read as
  // "+201001234567" with the plus in front.
  return (
    <IonPage>
      <IonContent className="sign-in-second" style={{ "--background": "transparent" }}>
        <div className="sign-in-second__backdrop">
          <section
            className={
              dark ? "sign-in-second__card sign-in-second__card--dark" : "sign-in-second__card"
            }
            role="dialog"
            aria-modal="true"
            aria-labelledby="sign-in-second-text"
          >
            <p
              id="sign-in-second-text"
              className="sign-in-second__text"
              style={{ color: cssColor(Globals.grayForText) }}
            >
              {t("weWillSendVerification")}
            </p>
            <p className="sign-in-second__number" dir="ltr">
              {flow.countryCode}
              {flow.phone}
            </p>
            <RaisedBtn
              radius={10}
              className="sign-in-second__next"
              backgroundColor="var(--app-action-button)"
              foregroundColor="var(--app-action-label)"
              onPressed={next}
            >
              {t("next")}
            </RaisedBtn>
            <button
              type="button"
              className="sign-in-second__cancel"
              style={{ color: cssColor(Globals.mainColor) }}
              onClick={() => leave()}
            >
              {t("cancelOrChangeNumber")}
            </button>
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}
