import { APP_LANGUAGES, type AppLanguage, languageTag } from "./locales";

export type TranslationTable = Record<string, string>;

/** One language's table, fetched from the public folder. */
export async function loadTranslation(lang: AppLanguage): Promise<TranslationTable> {
  // Served from the public folder, so the path is the same in dev, preview and the native shell.
  const url = `/assets/langs/${languageTag(lang)}.json`;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Could not load ${url}: status ${response.status}`);
  return (await response.json()) as TranslationTable;
}

/** Both translation tables, keyed by i18next language tag, for pages that show either language. */
export async function loadTranslations(): Promise<Record<string, TranslationTable>> {
  const entries = await Promise.all(
    APP_LANGUAGES.map(async (lang) => [languageTag(lang), await loadTranslation(lang)] as const),
  );
  return Object.fromEntries(entries);
}
