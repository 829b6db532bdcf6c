import { act, render } from "@testing-library/react";
import i18next from "i18next";
import type { ReactElement } from "react";
import { initReactI18next } from "react-i18next";
import { i18nextOptions } from "@/i18n/i18next_options";
import { SharedTranslationProvider } from "@/i18n/shared_translation";
import { CompareProvider } from "@/utils/compare_provider";
import { DarkThemeProvider } from "@/utils/dark_theme_provider";
import { Globals } from "@/utils/globals";
import { HoldersProvider } from "@/utils/holders";
import { textOf, translationTables } from "./translation_tables";

export { textOf };

await i18next.use(initReactI18next).init(i18nextOptions("en", translationTables));

export interface ViewOptions {
  dark?: boolean;
  /** `Globals.selectedLang`: "en", "ar" or null (not read yet: the right-to-left layout). */
  lang?: "en" | "ar" | null;
}

/**
 * Renders a shared view under the app's holders, in a theme and language. `theme`
 * flips the dark flag as the settings screen does, so a test can watch the view redraw.
 */
export function renderView(view: ReactElement, { dark = false, lang = "en" }: ViewOptions = {}) {
  Globals.selectedLang = lang;
  void i18next.changeLanguage(lang ?? "ar");
  const theme = new DarkThemeProvider();
  theme.darkTheme = dark;
  const holders = { compare: new CompareProvider(), theme };
  const result = render(
    <HoldersProvider holders={holders}>
      <SharedTranslationProvider>{view}</SharedTranslationProvider>
    </HoldersProvider>,
  );
  const setDark = (value: boolean) =>
    act(() => {
      theme.darkTheme = value;
    });
  return { ...result, theme, compare: holders.compare, setDark };
}

/** "#50d574" as the DOM reports a colour set in a style: "rgb(80, 213, 116)". */
export function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
