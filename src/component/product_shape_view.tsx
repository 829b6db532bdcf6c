import { useSharedTranslation } from "@/i18n/shared_translation";
import { AutoSizeText } from "./auto_size_text";
import { viewColors } from "./colors";
import { placeholderAssets } from "./network_image";
import { ProductPicture } from "./product_picture";
import { useReviewCardLook } from "./review_card_look";
import { shownText } from "./review_values";
import "./shared_row.css";
import "./product_shape_view.css";

export interface ProductShapeViewProps {
  name: string;
  category: string;
  /** The picture's address; null shows the product asset without asking the network. */
  image: string | null;
  /** The moderation status; only the owner's own products pass one. */
  status?: string | null;
  width: number;
  height: number;
  onTap: () => void;
}

/** Only the moderation's own spelling marks a product awaiting approval ("pending" does not). */
export const isPending = (status: unknown): boolean =>
  typeof status === "string" && status.includes("Pending");

/** The side of a row's picture, from the window width. */
const pictureSide = (width: number) => width * 0.16;

/**
 * How tall a row with a picture is: the picture is its tallest part, inside the row's padding
 * (product_shape_view.css). A list that expects this of the rows it has yet to draw need not move them,
 * nor resize itself, once it has measured them.
 */
export const productRowHeight = (width: number) => Math.round(pictureSide(width) + 20);

/**
 * One product or venue in a list: picture, name and category, and a badge while pending, all
 * in one row of the button itself (a list draws many rows, and pays for each element of each).
 */
export function ProductShapeView({
  name,
  category,
  image,
  status = null,
  width,
  onTap,
}: ProductShapeViewProps) {
  const t = useSharedTranslation();
  const look = useReviewCardLook();
  const side = pictureSide(width);
  return (
    <button
      type="button"
      className="shared-row product-row"
      style={{ "--product-row-side": `${side}px` }}
      onClick={() => onTap()}
    >
      {image === null || image === undefined ? (
        <img className="product-row__own-asset" src={placeholderAssets.product} alt="" />
      ) : (
        <ProductPicture src={image} className="product-row__picture" />
      )}
      <span className="shared-row__texts">
        <AutoSizeText
          sizes={[16, 14, 12]}
          oneLine
          dir="auto"
          className="shared-row__bold"
          style={{ color: look.text }}
        >
          {shownText(name)}
        </AutoSizeText>
        <AutoSizeText
          sizes={[14, 12, 10]}
          oneLine
          dir="auto"
          style={{ color: viewColors.idleGrey }}
        >
          {shownText(category)}
        </AutoSizeText>
      </span>
      {isPending(status) && (
        <span
          className="product-row__badge"
          style={{ backgroundColor: viewColors.followOrange }}
          data-badge="pending"
        >
          <AutoSizeText sizes={[10, 8, 6]} className="product-row__badge-text">
            {t("pending")}
          </AutoSizeText>
        </span>
      )}
    </button>
  );
}
