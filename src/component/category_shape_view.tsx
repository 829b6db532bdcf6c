/*
 * Draws one category as a single button, with the icon in a tinted square and the name on one line
 * beneath it. The colour passes through categoryWash before it reaches a style, and a logo that
 * fails gives way to the category asset. Sizes derive from the width passed in, and the theme
 * decides only the name's colour.
 */
import { AutoSizeText } from "./auto_size_text";
import { categoryWash } from "./category_color";
import { viewColors } from "./colors";
import { NetworkImage, placeholderAssets } from "./network_image";
import { useReviewCardLook } from "./review_card_look";
import { shownText } from "./review_values";
import "./shared_row.css";
import "./category_shape_view.css";

export interface CategoryShapeProps {
  name: string;
  /** The category's colour as the backend sends it, "#RRGGBB". */
  color: string;
  /** The category's icon. */
  logo: string;
  /**
   * The measure the tile is scaled from, not the tile's own width: at 360 the button is 79.2 wide
   * and the icon's square 64.8.
   */
  width: number;
  height: number;
  onTap: () => void;
}

/** One of the user's interest categories: its icon on a pale wash of its colour, its name below. */
export function CategoryShape({ name, color, logo, width, onTap }: CategoryShapeProps) {
  const { dark } = useReviewCardLook();
  // Used for both sides, so the box stays square and narrower than the button's 0.22 share.
  const box = width * 0.18;
  const wash = categoryWash(color);
  return (
    <button
      type="button"
      className="shared-row__tap category-tile"
      style={{ inlineSize: width * 0.22 }}
      onClick={() => onTap()}
    >
      <span
        className="category-tile__box"
        style={{ inlineSize: box, blockSize: box, backgroundColor: wash }}
      >
        <NetworkImage
          src={logo}
          errorAsset={placeholderAssets.category}
          fit="contain"
          className="category-tile__logo"
        />
      </span>
      <AutoSizeText
        sizes={[14, 12, 10]}
        oneLine
        dir="auto"
        className="category-tile__name"
        style={{ color: dark ? viewColors.categoryNameDark : viewColors.textBold }}
      >
        {shownText(name)}
      </AutoSizeText>
    </button>
  );
}
