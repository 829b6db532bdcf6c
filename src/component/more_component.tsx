import { AutoSizeText } from "./auto_size_text";
import { viewColors } from "./colors";
import { useReviewCardLook } from "./review_card_look";
import { TintedIcon } from "./tinted_icon";
import "./more_component.css";

export interface MoreComponentItemProps {
  /** Already translated by the sheet. */
  label: string;
  /** One of the app's own SVG assets. */
  icon: string;
  width: number;
  height: number;
  onTap: () => void;
  /** Report, delete and block rows: red in both themes. */
  destructive: boolean;
}

/** One row of a "more" sheet across the whole width: its icon and label share one colour. */
export function MoreComponentItem({
  label,
  icon,
  width,
  onTap,
  destructive,
}: MoreComponentItemProps) {
  const { dark } = useReviewCardLook();
  const color = destructive
    ? viewColors.destructive
    : dark
      ? viewColors.idleGrey
      : viewColors.textBold;
  return (
    <button
      type="button"
      className="more-item"
      data-destructive={destructive}
      onClick={() => onTap()}
      style={{ color, inlineSize: width }}
    >
      <TintedIcon asset={icon} color={color} size={width * 0.06} />
      <AutoSizeText sizes={[16, 14, 12]} className="more-item__label">
        {label}
      </AutoSizeText>
    </button>
  );
}
