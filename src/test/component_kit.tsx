import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { act, render } from "@testing-library/react";
import i18next from "i18next";
import type { ReactElement } from "react";
import { initReactI18next } from "react-i18next";
import { CompareProvider } from "@/utils/compare_provider";
import { DarkThemeProvider } from "@/utils/dark_theme_provider";
import { Globals } from "@/utils/globals";
import { HoldersProvider } from "@/utils/holders";

const table = (tag: string): Record<string, string> =>
  JSON.parse(readFileSync(resolve(process.cwd(), `public/assets/langs/${tag}.json`), "utf8"));

const tables = { en: table("en-EG"), ar: table("ar-EG") };

/** A key's text in one language, as the views show it; a missing key fails the test. */
export function textOf(lang: "en" | "ar", key: string): string {
  const text = tables[lang][key];
  if (text === undefined) throw new Error(`no "${key}" in the ${lang} translations`);
  return text;
}

await i18next.use(initReactI18next).init({
  lng: "en",
  resources: { en: { translation: tables.en }, ar: { translation: tables.ar } },
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
});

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
  const result = render(<HoldersProvider holders={holders}>{view}</HoldersProvider>);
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
