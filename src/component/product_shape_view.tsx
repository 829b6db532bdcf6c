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

/** One product or venue in a list: picture, name and category, and a badge while pending. */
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
  const side = width * 0.16;
  return (
    <button type="button" className="shared-row product-row" onClick={() => onTap()}>
      <span className="shared-row__ends">
        <span className="shared-row__start">
          {image === null || image === undefined ? (
            <img className="product-row__own-asset" src={placeholderAssets.product} alt="" />
          ) : (
            <span className="shared-row__box" style={{ inlineSize: side, blockSize: side }}>
              <ProductPicture src={image} className="shared-row__fill" />
            </span>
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
      </span>
    </button>
  );
}
