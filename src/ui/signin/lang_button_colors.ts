import { viewColors } from "@/component/colors";
import { Globals } from "@/utils/globals";
import { cssColor } from "@/utils/styles";

const main = cssColor(Globals.mainColor);
// In the dark theme every border is the theme's (dark) card colour.
const darkBorder = "var(--app-card-background)";

/** A language button shows whether it is the chosen one; the dark theme keeps a dark border. */
export function languageButtonColors(chosen: boolean, dark: boolean) {
  return {
    fill: chosen ? main : viewColors.white,
    label: chosen ? viewColors.white : viewColors.languageIdleLabel,
    border: dark ? darkBorder : chosen ? main : viewColors.languageIdle,
  };
}

/** "Next" lights up once a language is chosen. */
export function nextButtonColors(languageChosen: boolean, dark: boolean) {
  return {
    fill: languageChosen ? main : viewColors.languageIdle,
    label: dark ? viewColors.idleGrey : viewColors.white,
  };
}
