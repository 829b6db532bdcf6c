import type en from "../../public/assets/langs/en-EG.json";

/** A key of the translation files, typed from the English one: a misspelt key fails the type check. */
export type TranslationKey = keyof typeof en;
