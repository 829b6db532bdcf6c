export type Lang = "en" | "ar";
export type Localized = Record<Lang, string>;

/** The backend answers in Arabic for "ar" and in English otherwise. */
export function langOf(acceptLanguage: string | undefined): Lang {
  return acceptLanguage?.trim().toLowerCase().startsWith("ar") ? "ar" : "en";
}

/** One of two texts, by the language asked for. */
export function say(lang: Lang, en: string, ar: string): string {
  return lang === "ar" ? ar : en;
}
