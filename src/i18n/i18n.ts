import i18next from "i18next";
import { initReactI18next } from "react-i18next";
import { SharedPreference } from "@/resource/shared_preference";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { applyDocumentDirection } from "./document_direction";
import { i18nextOptions } from "./i18next_options";
import { readSavedLocale, saveLocale } from "./locale_store";
import { type AppLanguage, languageOf, languageTag } from "./locales";
import { loadTranslation } from "./translations";

export type { AppLanguage } from "./locales";

i18next.use(initReactI18next);

/**
 * Restores the saved locale, loads its translation file (only that one: the other
 * waits for a change of language) and lays the document out for it.
 */
export async function initLocalisation(): Promise<void> {
  const lang = await readSavedLocale();
  const tag = languageTag(lang);
  const table = await loadTranslation(lang);
  if (i18next.isInitialized) {
    i18next.addResourceBundle(tag, "translation", table, true, true);
    await i18next.changeLanguage(tag);
  } else {
    await i18next.init(i18nextOptions(tag, { [tag]: table }));
  }
  applyDocumentDirection(lang);
}

/** Fetches a language's table once; adding it switches nothing. */
async function ensureTranslation(lang: AppLanguage): Promise<void> {
  const tag = languageTag(lang);
  if (i18next.hasResourceBundle(tag, "translation")) return;
  i18next.addResourceBundle(tag, "translation", await loadTranslation(lang), true, true);
}

/**
 * Switches the whole interface to `lang` as one step: the "locale" and
 * "language" preferences, the translations, the document's direction and
 * `Globals.selectedLang`. If any part fails, every part goes back to what it
 * was and the failure is thrown, so the app never runs half in one language
 * and half in the other. The new language's file is fetched before anything
 * changes, so a failed fetch leaves everything as it was.
 */
export async function changeLocale(lang: AppLanguage): Promise<void> {
  await ensureTranslation(lang);
  const preferences = new SharedPreference();
  // What the interface runs in now is what the stores hold (the start-up read both).
  const previous = currentLocale();
  const previousTag = i18next.language;
  const previousSelected = Globals.selectedLang;
  const undoSteps: (() => Promise<unknown>)[] = [];
  try {
    await saveLocale(lang);
    undoSteps.push(() => saveLocale(previous));
    await preferences.setLanguage(lang);
    undoSteps.push(() => preferences.setLanguage(previousSelected ?? previous));
    await i18next.changeLanguage(languageTag(lang));
    undoSteps.push(() => i18next.changeLanguage(previousTag));
    Globals.selectedLang = lang;
    applyDocumentDirection(lang);
  } catch (error) {
    // Undone newest first; a part that cannot be undone is logged, the first failure is what counts.
    for (const undo of undoSteps.reverse()) {
      await undo().catch((undoError: unknown) =>
        debugLog(
          "undoing a language switch failed",
          undoError instanceof Error ? undoError.message : undoError,
        ),
      );
    }
    Globals.selectedLang = previousSelected;
    applyDocumentDirection(previous);
    throw error;
  }
}

export function currentLocale(): AppLanguage {
  return languageOf(i18next.language);
}
