import { fontStack } from "@/theme/fonts";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { viewColors } from "./colors";

/** What every review card takes from the theme and the language, read on each build. */
export function useReviewCardLook() {
  const dark = useDarkTheme().darkTheme === true;
  const english = Globals.selectedLang === "en";
  return {
    dark,
    english,
    text: dark ? viewColors.white : viewColors.textBold,
    separator: dark ? viewColors.idleGrey : viewColors.separatorLight,
    countsFont: fontStack(english ? "FuturaBT-Book" : "Arabic-Regular"),
  };
}

export type ReviewCardLook = ReturnType<typeof useReviewCardLook>;
