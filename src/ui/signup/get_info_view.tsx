/*
 * Keeps the name, address and account type in local state and, on "next", hands them with the
 * phone number as props to the avatar step pushed above this page. The checks run one after
 * another, and the first that fails shows its translated message and stops the push. Values travel
 * exactly as typed, so whatever follows has to cope with surrounding blanks.
 */
import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { RaisedBtn } from "@/component/raised_btn";
import { ChooseAvatarView } from "@/ui/screens";
import { blurOutsideInputs } from "@/utils/blur_outside_controls";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useResult } from "@/utils/use_result";
import { AccountTypeSelector } from "./account_type_selector";
import { firstProblem } from "./registration_checks";
import { SignupHeader, StepTitles } from "./signup_header";
import "./signup.css";
import "./get_info_view.css";
import type { TranslationKey } from "@/i18n/translation_key";

/** Registration, step one: name, e-mail address and account type, checked here, sent later. */
export function GetInfoView({ phone }: { phone: string }) {
  const { t } = useTranslation();
  const dark = useDarkTheme().darkTheme;
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  // 0 stands for no choice yet and fails the check, so the step cannot be passed until the
  // selector reports a type, for example 2 for the influencer.
  const [accountType, setAccountType] = useState(0);
  // The avatar step is open above this one; a second press must not open another.
  const opening = useRef(false);
  const result = useResult();
  // Every language other than "en" is aligned to the right.
  const align = Globals.selectedLang === "en" ? "left" : "right";

  const next = async () => {
    if (opening.current) return;
    const problem = firstProblem({ name, email, accountType });
    if (problem) return result.showMessageBar(i18next.t(problem));
    // Set only after the checks have passed; set any earlier, a failed check would return with the
    // flag still up and the button would stay dead.
    opening.current = true;
    // Collected before the push, so the route's builder keeps these values even if this page
    // renders again with others.
    const registration = { phone, name, email, accountType };
    await appNavigator.push(
      new MyCustomRoute(() => <ChooseAvatarView {...registration} />, "choose_avatar_view"),
    );
    // Once the push has resolved, "next" works again and hands over whatever the fields hold by
    // then.
    opening.current = false;
  };

  // A plain function called during render, not a component: a component defined in here would be a
  // new type on each render, and React would remount the input and lose the focus after every
  // keystroke. `type` only selects the typing hints. The element stays a text input for both,
  // because browsers strip surrounding blanks from the value of an e-mail input.
  const field = (
    value: string,
    onChange: (text: string) => void,
    hintKey: TranslationKey,
    icon: string,
    type: "text" | "email",
  ) => (
    <label className="get-info__field">
      <input
        type="text"
        inputMode={type === "email" ? "text" : undefined}
        autoComplete={type === "email" ? "email" : "name"}
        autoCorrect="on"
        spellCheck
        value={value}
        placeholder={t(hintKey)}
        aria-label={t(hintKey)}
        style={{ textAlign: align }}
        onChange={(event) => onChange(event.target.value)}
      />
      <img src={icon} alt="" />
    </label>
  );

  return (
    <IonPage>
      <IonContent
        className={dark ? "get-info get-info--dark app-page-content" : "get-info app-page-content"}
      >
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: only takes the focus away, as a tap on the background does */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
        <div className="signup" onClick={blurOutsideInputs}>
          <SignupHeader />
          <StepTitles step="Step2" title="getToKnowYou" text="weLoveToKnow" singleLine />
          {field(name, setName, "yourName", "/assets/ic_user.png", "text")}
          {field(email, setEmail, "emailAddress", "/assets/ic_mail.png", "email")}
          <AccountTypeSelector align={align} onChoose={setAccountType} />
          <RaisedBtn
            radius={10}
            className="signup__next"
            backgroundColor="var(--app-action-button)"
            // The label takes the colour of the boxes above it, in both themes.
            foregroundColor="var(--app-card-background)"
            onPressed={() => void next()}
          >
            {t("next")}
          </RaisedBtn>
        </div>
      </IonContent>
    </IonPage>
  );
}
