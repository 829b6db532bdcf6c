import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { TranslationTable } from "@/i18n/translations";

const read = (tag: string): TranslationTable =>
  JSON.parse(readFileSync(resolve(process.cwd(), `public/assets/langs/${tag}.json`), "utf8"));

/** The app's two translation files, read once for every test kit. */
export const translationTables = { en: read("en-EG"), ar: read("ar-EG") };

/** A key's text in one language, as the views show it; a missing key fails the test. */
export function textOf(lang: "en" | "ar", key: string): string {
  const text = translationTables[lang][key];
  if (text === undefined) throw new Error(`no "${key}" in the ${lang} translations`);
  return text;
}
