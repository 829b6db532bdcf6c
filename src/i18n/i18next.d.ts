import type en from "../../public/assets/langs/en-EG.json";

// Keys are typed from the English file, so a misspelt key fails the type check.
declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: "translation";
    resources: { translation: typeof en };
    keySeparator: false;
    nsSeparator: false;
  }
}
