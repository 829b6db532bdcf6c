import i18next from "i18next";
import { initReactI18next } from "react-i18next";
import { applyDocumentDirection } from "./document_direction";
import { readSavedLocale, saveLocale } from "./locale_store";
import { type AppLanguage, languageOf, languageTag } from "./locales";
import { loadTranslations } from "./translations";

export type { AppLanguage } from "./locales";

i18next.use(initReactI18next);

/** Restores the saved locale, loads both translation files and lays the document out for it. */
export async function initLocalisation(): Promise<void> {
  const [lang, resources] = await Promise.all([readSavedLocale(), loadTranslations()]);
  if (i18next.isInitialized) {
    for (const [tag, table] of Object.entries(resources)) {
      i18next.addResourceBundle(tag, "translation", table, true, true);
    }
    await i18next.changeLanguage(languageTag(lang));
  } else {
    await i18next.init({
      lng: languageTag(lang),
      resources: Object.fromEntries(
        Object.entries(resources).map(([tag, table]) => [tag, { translation: table }]),
      ),
      // A missing text should show its key, never the other language's text.
      fallbackLng: false,
      load: "currentOnly",
      // Keys are flat names; a dot or colon in one is not a path.
      keySeparator: false,
      nsSeparator: false,
      // React escapes what it renders.
      interpolation: { escapeValue: false },
    });
  }
  applyDocumentDirection(lang);
}

/** Switches the translations, remembers the choice for the next start and flips the layout. */
export async function changeLocale(lang: AppLanguage): Promise<void> {
  await i18next.changeLanguage(languageTag(lang));
  await saveLocale(lang);
  applyDocumentDirection(lang);
}

export function currentLocale(): AppLanguage {
  return languageOf(i18next.language);
}
