import { useState } from "react";
import { viewColors } from "./colors";
import { imageAddress } from "./image_address";
import "./country_item.css";

export interface CountryItemProps {
  /** The country's calling code without "+". */
  callingCode: string;
  /** Address of the country's flag image, as the countries service sent it. */
  flag: string;
  name: string;
  onPressed: () => void;
  selected: boolean;
}

/** One row of the country-code picker: flag and name on one side, "+code" on the other. */
export function CountryItem({ callingCode, flag, name, onPressed, selected }: CountryItemProps) {
  const address = imageAddress(flag);
  // A flag that cannot be loaded leaves its place empty, so the names stay in one column.
  const [failed, setFailed] = useState<string | null>(null);
  const showFlag = address !== null && failed !== address;
  return (
    <button
      type="button"
      className="country-item"
      aria-label={`${name} +${callingCode}`}
      aria-pressed={selected}
      onClick={() => onPressed()}
      style={{ backgroundColor: selected ? viewColors.orange : viewColors.white }}
    >
      <span className="country-item__country">
        {showFlag ? (
          <img
            className="country-item__flag"
            src={address}
            alt=""
            onError={() => setFailed(address)}
          />
        ) : (
          <span className="country-item__flag" data-flag="none" />
        )}
        <span className="country-item__name" dir="auto" style={{ color: viewColors.black }}>
          {name}
        </span>
      </span>
      <span
        className="country-item__code"
        style={{ color: selected ? viewColors.black : viewColors.orange }}
      >
        {`+${callingCode}`}
      </span>
    </button>
  );
}
