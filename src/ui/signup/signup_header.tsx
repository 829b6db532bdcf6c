import { useTranslation } from "react-i18next";
import { usePage } from "../../utils/navigation/page_context";
import { Globals } from "../global/globals";

/** The back button at the leading edge (when the step can be left) and the app's icon at the trailing one. */
export function SignupHeader({ back = true }: { back?: boolean }) {
  const { t } = useTranslation();
  const page = usePage();
  const mirrored = Globals.selectedLang !== "en";
  return (
    <div className="signup__header">
      {back ? (
        <button
          type="button"
          className="signup__back"
          aria-label={t("back")}
          onClick={() => page.close()}
        >
          <img
            src="/assets/back_icon.png"
            alt=""
            className="signup__back-arrow"
            style={mirrored ? { transform: "scaleX(-1)" } : undefined}
          />
        </button>
      ) : (
        <span />
      )}
      <img src="/assets/icon.png" alt="Korvane" className="signup__icon" />
    </div>
  );
}

/** The step, its title and its explanation, on the side the language reads from. */
export function StepTitles(props: {
  step: string;
  title: string;
  text: string;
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
