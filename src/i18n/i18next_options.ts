import type { InitOptions } from "i18next";
import type { TranslationTable } from "./translations";

/**
 * How the app's i18next reads its texts, starting in the language tagged `lng`, with the
 * given tables (language tag → flat table). Everything that renders the app's views uses
 * these, so a test page shows the texts exactly as the app does.
 */
export function i18nextOptions(lng: string, tables: Record<string, TranslationTable>): InitOptions {
  return {
    lng,
    resources: Object.fromEntries(
      Object.entries(tables).map(([tag, table]) => [tag, { translation: table }]),
    ),
    // A missing text should show its key, never the other language's text.
    fallbackLng: false,
    load: "currentOnly",
    // Keys are flat names; a dot or colon in one is not a path.
    keySeparator: false,
    nsSeparator: false,
    // React escapes what it renders.
    interpolation: { escapeValue: false },
  };
}
