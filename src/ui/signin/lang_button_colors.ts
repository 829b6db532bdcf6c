import { Globals } from "@/utils/globals";
import { cssColor } from "@/utils/styles";

/** A language button shows whether it is the chosen one; the dark theme keeps a dark border. */
export function languageButtonColors(chosen: boolean, dark: boolean) {
  return {
    fill: cssColor(chosen ? Globals.mainColor : 0xffffffff),
    label: cssColor(chosen ? 0xffffffff : 0xff686b89),
    border: cssColor(dark ? 0xff151f2e : chosen ? Globals.mainColor : 0xffb2b4c2),
  };
}

/** "Next" lights up once a language is chosen. */
export function nextButtonColors(languageChosen: boolean, dark: boolean) {
  return {
    fill: cssColor(languageChosen ? Globals.mainColor : 0xffb2b4c2),
    label: cssColor(dark ? 0xff777a95 : 0xffffffff),
  };
}
