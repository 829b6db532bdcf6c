import type { AppLanguage } from "./locales";

/** Sets `lang` and `dir` so the browser (and Ionic) lay the page out for the language. */
export function applyDocumentDirection(
  lang: AppLanguage,
  root: HTMLElement = document.documentElement,
): void {
  root.lang = lang;
  root.dir = lang === "ar" ? "rtl" : "ltr";
}
