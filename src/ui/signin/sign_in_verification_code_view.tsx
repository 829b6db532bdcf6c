/*
 * Draws the SMS code screen around a `CodeFlow` object, which holds the typed code and the
 * countdown outside React. Input, "resend" and "verify" are passed to the flow, and it calls back
 * through the object from `screenFor` to show toasts, finish the sign-in or ask for a new render.
 * A known number ends at the main view with its token stored, while a new one goes on to
 * `GetInfoView`.
 */
import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { useEffect, useReducer, useState } from "react";
import { useTranslation } from "react-i18next";
import { BackButton } from "@/component/back_button";
import { RaisedBtn } from "@/component/raised_btn";
import { platform } from "@/platform/registry";
import { SharedPreference } from "@/resource/shared_preference";
import { GetInfoView, MainView } from "@/ui/screens";
import { IonInputOtp } from "@/ui/signin/input_otp";
import type { DarkThemeProvider } from "@/utils/dark_theme_provider";
import { Globals } from "@/utils/globals";
import { useHolders } from "@/utils/holders";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute, StandardRoute } from "@/utils/navigation/routes";
import { cssColor } from "@/utils/styles";
import { useCountdownTicks } from "./phone_countdown_ticks";
import { CodeFlow, type CodeFlowScreen } from "./sign_in_code_flow";
import type { SignInFlow } from "./sign_in_flow";
import "./sign_in_verification_code_view.css";

/**
 * Gives the flow its access to the platform, the toasts and navigation, so `CodeFlow` receives
 * these from outside. `changed` is the callback by which it asks for a render.
 */
function screenFor(changed: () => void, theme: DarkThemeProvider): CodeFlowScreen {
  return {
    auth: platform().phoneAuth,
    toast: (text, long) => messageBar.toast(text, long),
    // A function, not a string, so the text is looked up in the language in use when it is needed.
    somethingWrong: () => i18next.t("somethingwrong"),
    async finishKnown(token) {
      // Awaited so that the token is stored before the main view is created. If the write fails,
      // the root stays as it is.
      await new SharedPreference().setLoginToken(token);
      // The bell shows this account's count, not whatever the device last held.
      void theme.getNotificationCounter();
      // Sets a new root, whereas `finishNew` pushes a route, because a known user is done here and
      // a new one still has details to give.
      appNavigator.setRoot(new StandardRoute(() => <MainView />, "main_view"));
    },
    finishNew(phone) {
      void appNavigator.push(
        new MyCustomRoute(() => <GetInfoView phone={phone} />, "get_info_view"),
      );
    },
    changed,
  };
}

/** The SMS code: six boxes, a one-minute countdown before "resend", and "verify". */
export function SignInVerificationCodeView(props: SignInFlow) {
  const { t } = useTranslation();
  const english = Globals.selectedLang === "en";
  // React cannot see changes inside the flow object, so bumping this counter forces a render that
  // reads its fields afresh. The dispatch function stays the same across renders, so the flow can
  // keep the one it was given first.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { theme } = useHolders();
  // The initializer form keeps one flow for the screen's life; building it in the render body
  // would lose the typed code and countdown on each render.
  const [flow] = useState(() => new CodeFlow(props, screenFor(rebuild, theme)));
  const { countryCode, phone } = props;

  useEffect(() => {
    // In strict mode the effect runs start, close, start on the same flow, so `start` must work
    // again after `close` without asking for a second SMS.
    flow.start();
    return () => flow.close();
  }, [flow]);
  // The same `rebuild` serves the countdown, so the timer text and the switch to the "resend"
  // button follow it.
  useCountdownTicks(flow.countdown, rebuild);

  const main = cssColor(Globals.mainColor);
  // The boxes show `flow.smsCode`, not a state of their own, and an event without a value reaches
  // `typed` as "". The "resend" button exists only while the countdown is not running; a spacer
  // stands there otherwise.
  return (
    <IonPage>
      <IonContent className="sign-in-code app-page-content">
        <div
          className={english ? "sign-in-code__body" : "sign-in-code__body sign-in-code__body--rtl"}
        >
          <div className="sign-in-code__top">
            <BackButton />
            <img src="/assets/icon.webp" alt="Korvane" className="sign-in-code__icon" />
          </div>
          <h1 className="sign-in-code__title">{t("verificationCodeSent")}</h1>
          <p className="sign-in-code__label" style={{ color: cssColor(Globals.grayForText) }}>
            {t("verificationCode")}
          </p>
          <p className="sign-in-code__number" dir="ltr">
            {countryCode}
            {phone}
          </p>
          <div dir="ltr" className="sign-in-code__otp-box">
            <IonInputOtp
              className="sign-in-code__otp"
              length={6}
              type="number"
              fill="solid"
              value={flow.smsCode}
              aria-label={t("verificationCode")}
              onIonInput={(event) => flow.typed(event.detail.value ?? "")}
            />
          </div>
          <p className="sign-in-code__countdown">
            <span style={{ color: cssColor(Globals.grayForText) }}>{t("didntReceiveCode")}</span>{" "}
            <span style={{ color: main }}>{t("resendIn")}</span>{" "}
            <span style={{ color: main }} className="sign-in-code__timer" role="timer">
              {flow.countdown.text()}
            </span>
          </p>
          {flow.countdown.running ? (
            <div className="sign-in-code__spacer" />
          ) : (
            <button
              type="button"
              className="sign-in-code__resend"
              style={{ color: main }}
              onClick={() => flow.resend()}
            >
              {t("resend")}
            </button>
          )}
          <RaisedBtn
            radius={10}
            className="sign-in-code__verify"
            backgroundColor="var(--app-action-button)"
            foregroundColor="var(--app-action-label)"
            onPressed={() => flow.verify()}
          >
            {t("verify")}
          </RaisedBtn>
        </div>
      </IonContent>
    </IonPage>
  );
}
