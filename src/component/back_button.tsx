import { useTranslation } from "react-i18next";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { usePage } from "@/utils/navigation/page_context";
import "./back_button.css";

/**
 * The back control of a screen that can be left: the arrow in a small rounded
 * box, mirrored for right-to-left languages; a tap closes the screen with no result,
 * unless the screen leaves in its own way (`onBack`).
 */
export function BackButton({ onBack }: { onBack?: () => void }) {
  const { t } = useTranslation();
  const page = usePage();
  const dark = useDarkTheme().darkTheme;
  const classes = ["back-button__arrow"];
  if (Globals.selectedLang !== "en") classes.push("back-button__arrow--mirrored");
  if (dark) classes.push("back-button__arrow--dark");
  return (
    <button
      type="button"
      className="back-button"
      aria-label={t("back")}
      onClick={() => (onBack ? onBack() : page.close())}
    >
      <img src="/assets/back_icon.webp" alt="" className={classes.join(" ")} />
    </button>
  );
}
