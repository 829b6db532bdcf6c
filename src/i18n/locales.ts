/** The two interface languages; both are used with the country "EG". */
export type AppLanguage = "en" | "ar";

export const APP_LANGUAGES: readonly AppLanguage[] = ["en", "ar"];

/** The i18next language tag, which is also the translation file's name. */
export function languageTag(lang: AppLanguage): string {
  return `${lang}-EG`;
}

/** The language of an i18next tag or a saved locale; anything unknown is English. */
export function languageOf(locale: string | null | undefined): AppLanguage {
  return locale?.slice(0, 2).toLowerCase() === "ar" ? "ar" : "en";
}
