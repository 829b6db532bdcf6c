import { viewColors } from "./colors";
import "./country_item.css";

export interface CountryItemProps {
  /** The country's calling code without "+". */
  callingCode: string;
  /** Address of the country's flag image. */
  flag: string;
  name: string;
  onPressed: () => void;
  selected: boolean;
}

/** One row of the country-code picker: flag and name on one side, "+code" on the other. */
export function CountryItem({ callingCode, flag, name, onPressed, selected }: CountryItemProps) {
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
        <img className="country-item__flag" src={flag} alt="" />
        <span className="country-item__name">{name}</span>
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
