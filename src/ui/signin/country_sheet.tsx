import { CountryItem } from "@/component/country_item";
import type { country_key } from "@/responses/country_key";
import "./country_sheet.css";

/**
 * The first calling code of a country when it is digits only, else null. The
 * code goes in front of the number the SMS is sent to, so anything else the
 * countries service may send (a blank, "+1-684", text) is not a code to use.
 */
export function callingCodeOf(country: country_key): string | null {
  const code = country.callingCodes?.[0];
  return typeof code === "string" && /^[0-9]+$/.test(code) ? code : null;
}

/**
 * The calling-code picker of the phone screen: one row per country in the
 * service's order. A country without a usable calling code gets no row, since
 * picking it could change nothing. The first row is drawn as the chosen one,
 * whatever is chosen.
 */
export function CountrySheet({
  countries,
  onPick,
}: {
  countries: country_key[];
  /** The country's first calling code, digits only, without "+". */
  onPick: (callingCode: string) => void;
}) {
  const rows = countries.flatMap((country) => {
    const callingCode = callingCodeOf(country);
    return callingCode === null ? [] : [{ country, callingCode }];
  });
  return (
    <div className="country-sheet">
      <div className="country-sheet__list">
        {rows.map(({ country, callingCode }, index) => (
          <CountryItem
            // The service's order is the only identity its entries have.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
            key={index}
            callingCode={callingCode}
            flag={country.flag ?? ""}
            name={country.name ?? ""}
            selected={index === 0}
            onPressed={() => onPick(callingCode)}
          />
        ))}
      </div>
    </div>
  );
}
