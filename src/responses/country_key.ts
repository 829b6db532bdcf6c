import { defineModel } from "./kit/define_model";
import { kept, text, texts } from "./kit/fields";

/**
 * One country of the public countries service (no envelope). The app reads only
 * the name, the flag and the calling codes, so only those must be well formed;
 * everything else is kept as it came, whatever its kind, and written back by
 * `toJson`. A service change in a member the app never reads must not empty the
 * phone screen's country list.
 */
export const country_key = defineModel("country_key", {
  name: text(),
  topLevelDomain: kept(),
  alpha2Code: kept(),
  alpha3Code: kept(),
  callingCodes: texts(),
  capital: kept(),
  altSpellings: kept(),
  region: kept(),
  subregion: kept(),
  population: kept(),
  latlng: kept(),
  demonym: kept(),
  area: kept(),
  gini: kept(),
  timezones: kept(),
  borders: kept(),
  nativeName: kept(),
  numericCode: kept(),
  currencies: kept(),
  languages: kept(),
  translations: kept(),
  flag: text(),
  regionalBlocs: kept(),
  cioc: kept(),
});
export type country_key = InstanceType<typeof country_key>;
