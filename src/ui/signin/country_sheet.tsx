import { CountryItem } from "../../component/country_item";
import type { country_key } from "../../responses/country_key";
import "./country_sheet.css";

/**
 * The calling-code picker of the phone screen: one row per country in the
 * service's order. The first row is drawn as the chosen one, whatever is chosen.
 */
export function CountrySheet({
  countries,
  onPick,
}: {
  countries: country_key[];
  /** The country's first calling code, without "+"; null for a country that has none. */
  onPick: (callingCode: string | null) => void;
}) {
  return (
    <div className="country-sheet">
      <div className="country-sheet__list">
        {countries.map((country, index) => {
          const callingCode = country.callingCodes?.[0] ?? null;
          return (
            <CountryItem
              // The service's order is the only identity its entries have.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
              key={index}
              callingCode={callingCode ?? ""}
              flag={country.flag ?? ""}
              name={country.name ?? ""}
              selected={index === 0}
              onPressed={() => onPick(callingCode)}
            />
          );
        })}
      </div>
    </div>
  );
}
