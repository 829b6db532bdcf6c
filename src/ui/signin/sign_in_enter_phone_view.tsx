/*
 * Collects a phone number and a calling code, asks the backend whether the number is known, and
 * opens the confirmation card with the answer. Opening the screen starts two independent requests,
 * one for the push token and one for the country list, and neither holds up the form. Pressing the
 * button or Enter runs `next`, which checks the typed text, passes the digits and whatever push
 * token has arrived to `logIn`, and turns the outcome into a message or a `SignInFlow`. That
 * object carries the number, code and token to the later screens.
 */
import { IonContent, IonPage } from "@ionic/react";
import { type MouseEvent, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { RaisedBtn } from "@/component/raised_btn";
import { platform } from "@/platform/registry";
import { UserRepository } from "@/resource/user/user_repository";
import type { country_key } from "@/responses/country_key";
import { SignInSecondView } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { OverlayRoute } from "@/utils/navigation/routes";
import { cssColor } from "@/utils/styles";
import { UiUtils } from "@/utils/ui_utils";
import { useInFlight } from "@/utils/use_in_flight";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { CountrySheet } from "./country_sheet";
import { checkPhone } from "./phone_rule";
import type { SignInFlow } from "./sign_in_flow";
import { logIn } from "./sign_in_login";
import "./sign_in_enter_phone_view.css";

/**
 * The code in force until the user picks another from the sheet, so a login works even if the
 * country list never loads.
 */
const DEFAULT_COUNTRY_CODE = "+20";

/**
 * Reduces a rejection to a loggable label without its message: a TypeError gives "TypeError", a
 * rejected string gives "string", and a callback run with no argument gives "undefined".
 */
const describe = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The phone sign-in: the number, its calling code, and the backend's login. */
export function SignInEnterPhoneView() {
  const { t } = useTranslation();
  const dark = useDarkTheme().darkTheme;
  // Read at render time. Every language other than "en" gets the right-to-left body class.
  const english = Globals.selectedLang === "en";
  // Holds the raw text as typed. It is checked only in `next`, so the field accepts anything
  // meanwhile.
  const [phone, setPhone] = useState("");
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [countries, setCountries] = useState<country_key[]>([]);
  // A ref, because the token's arrival changes nothing on screen and needs no render. It is null
  // until then, and a login sent earlier simply goes without it.
  const firebaseToken = useRef<string | null>(null);
  const inFlight = useInFlight();
  const result = useResult();

  // The push token and the country list are asked for once per screen.
  useOncePerOpening(() => {
    platform()
      .messaging.getToken()
      .then(
        (token) => {
          firebaseToken.current = token;
        },
        (error: unknown) => debugLog("no push token", describe(error)),
      );
    // Without the list the sheet is empty and the code stays "+20"; nothing is said.
    const unlisted = (error?: unknown) => debugLog("the country list failed", describe(error));
    void result.handle(() => new UserRepository().getCountryKey(), {
      response: setCountries,
      noResponse: unlisted,
      clientError: unlisted,
      otherError: unlisted,
    });
  });

  // The sheet's element is built with the countries held at the moment of the tap.
  const showCountryCode = () =>
    UiUtils.showBottomSheetScreen(
      <CountrySheet
        countries={countries}
        onPick={(callingCode) => {
          // The picked code comes without its plus, which is added here: "966" is stored as
          // "+966".
          setCountryCode(`+${callingCode}`);
          UiUtils.closeBottomSheet();
        }}
      />,
      { label: t("yourPhone") },
    );

  const openConfirmation = (flow: SignInFlow) =>
    appNavigator.push(
      new OverlayRoute(() => <SignInSecondView {...flow} />, "sign_in_second_view"),
    );

  const next = () => {
    // Empty and invalid input both end here with a message, before any request is made. Past this
    // point `check.digits` is the form of the number that both the login and the card use.
    const check = checkPhone(phone);
    if (check.kind === "empty") return result.showMessageBar(t("pleaseEnterText"));
    if (check.kind === "invalid") return result.showMessageBar(t("pleaseValidText"));
    // The card gets the code that was chosen at the press, even if another is picked while the
    // login is under way.
    const code = countryCode;
    // `logIn` sorts every answer and failure into an outcome; the screen acts on it.
    const settled = () => {};
    // The button and the Enter key share the key "next", since both come through this function.
    inFlight.run("next", () =>
      result.handle(() => logIn(check.digits, firebaseToken.current), {
        // A failure stays on this screen. Only a null message falls back to the general text.
        response: (outcome) => {
          if (outcome.kind === "failed")
            return result.showMessageBar(outcome.message ?? t("somethingIsWrong"));
          // A known number leads to flowType 1 with the backend's token; a new one leads to
          // flowType 2 with no token, and the later screens choose their ending by this.
          const known = outcome.kind === "known";
          void openConfirmation({
            phone: check.digits,
            countryCode: code,
            flowType: known ? 1 : 2,
            token: known ? outcome.token : undefined,
          });
        },
        noResponse: settled,
        clientError: settled,
        otherError: settled,
      }),
    );
  };

  // A tap beside the field closes the keyboard.
  const blurOutside = (event: MouseEvent) => {
    // Only a tap that lands inside an input keeps the focus, so tapping the calling-code button
    // closes the keyboard too.
    const active = document.activeElement;
    if (active instanceof HTMLElement && !(event.target as Element).closest("input")) active.blur();
  };

  return (
    <IonPage>
      <IonContent
        className={
          dark
            ? "sign-in-phone sign-in-phone--dark app-page-content"
            : "sign-in-phone app-page-content"
        }
      >
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: only moves the focus away; keys need no twin */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
        <div
          className={
            english ? "sign-in-phone__body" : "sign-in-phone__body sign-in-phone__body--rtl"
          }
          onClick={blurOutside}
        >
          <img src="/assets/icon.webp" alt="Korvane" className="sign-in-phone__icon" />
          <h1 className="sign-in-phone__hello">{t("hello")}</h1>
          <p className="sign-in-phone__line" style={{ color: cssColor(Globals.grayForText) }}>
            {t("pleaseEnterYourPhoneNumber")}
          </p>
          <div className="sign-in-phone__field" dir="ltr">
            <button
              type="button"
              className="sign-in-phone__code"
              aria-haspopup="dialog"
              onClick={showCountryCode}
            >
              {countryCode}
            </button>
            <input
              className="sign-in-phone__input"
              type="text"
              inputMode="tel"
              autoComplete="tel-national"
              value={phone}
              placeholder={t("yourPhone")}
              aria-label={t("yourPhone")}
              onChange={(event) => setPhone(event.target.value)}
              onKeyDown={(event) => event.key === "Enter" && next()}
            />
            <img src="/assets/ic_call.webp" alt="" className="sign-in-phone__call" />
          </div>
          <RaisedBtn
            radius={10}
            className="sign-in-phone__next"
            backgroundColor="var(--app-action-button)"
            foregroundColor="var(--app-action-label)"
            onPressed={next}
          >
            {t("next")}
          </RaisedBtn>
        </div>
      </IonContent>
    </IonPage>
  );
}
