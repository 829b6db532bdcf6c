import { preferenceBackends } from "@/platform/preferences/registry";
import { type AppLanguage, languageOf } from "./locales";

// Kept beside the app's own preferences but apart from them: only the
// localisation touches this key, and it stores the bare text, e.g. "ar_EG".
const LOCALE_KEY = "locale";

/** The saved interface language; English when none was saved. */
export async function readSavedLocale(): Promise<AppLanguage> {
  return languageOf(await preferenceBackends().plain.get(LOCALE_KEY));
}

export async function saveLocale(lang: AppLanguage): Promise<void> {
  await preferenceBackends().plain.set(LOCALE_KEY, `${lang}_EG`);
}
