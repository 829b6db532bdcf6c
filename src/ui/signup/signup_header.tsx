import { useTranslation } from "react-i18next";
import { BackButton } from "@/component/back_button";
import type { TranslationKey } from "@/i18n/translation_key";
import { Globals } from "@/utils/globals";

/** The back button at the leading edge (when the step can be left) and the app's icon at the trailing one. */
export function SignupHeader({ back = true }: { back?: boolean }) {
  return (
    <div className="signup__header">
      {back ? <BackButton /> : <span />}
      <img src="/assets/icon.webp" alt="Korvane" className="signup__icon" />
    </div>
  );
}

/** The step, its title and its explanation, on the side the language reads from. */
export function StepTitles(props: {
  step: TranslationKey;
  title: TranslationKey;
  text: TranslationKey;
  titleColor?: string;
  /** One line each, shrunk to fit; otherwise the explanation wraps. */
  singleLine?: boolean;
}) {
  const { t } = useTranslation();
  const align = Globals.selectedLang === "en" ? "left" : "right";
  const line = props.singleLine ? " signup__line" : "";
  return (
    <div className="signup__titles" style={{ textAlign: align }}>
      <p className={`signup__step${line}`}>{t(props.step)}</p>
      <h1 className={`signup__title${line}`} style={{ color: props.titleColor }}>
        {t(props.title)}
      </h1>
      <p className={`signup__text${line}`}>{t(props.text)}</p>
    </div>
  );
}
