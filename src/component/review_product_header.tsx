/*
 * Draws the top of a review card as one button: the product's picture at the start, then a column
 * with the name above the category and date. Texts pass through shownText, so a missing name or
 * category leaves an empty text, while the picture and the date go raw to ProductPicture and
 * SentDate. The name follows the theme through `look`; category and date are the same grey in both
 * themes.
 */
import { AutoSizeText } from "./auto_size_text";
import { viewColors } from "./colors";
import { ProductPicture } from "./product_picture";
import type { ReviewCardLook } from "./review_card_look";
import { type ReviewRecord, shownText } from "./review_values";
import { SentDate } from "./sent_date";

interface ProductHeaderProps {
  item: ReviewRecord;
  look: ReviewCardLook;
  /**
   * Both sides of the picture's square box, in CSS pixels.
   */
  imageSize: number;
  /** How wide the name may grow before its ellipsis; absent: the text column's whole width. */
  nameMaxWidth?: number;
  /**
   * Called without arguments; the click event is not passed on.
   */
  onProductTap: () => void;
}

/** The reviewed product: its picture, name, and a row of category and date; one tap area. */
export function ReviewProductHeader({
  item,
  look,
  imageSize,
  nameMaxWidth,
  onProductTap,
}: ProductHeaderProps) {
  // The boxes inside are spans because a button may hold only phrasing content, which a div is
  // not. When nameMaxWidth is absent, React leaves maxInlineSize out of the style and no inline
  // limit applies.
  return (
    <button type="button" className="review-card__product" onClick={() => onProductTap()}>
      <span
        className="review-card__product-image"
        style={{ inlineSize: imageSize, blockSize: imageSize }}
      >
        <ProductPicture src={item.productImage} className="review-card__fill" />
      </span>
      <span className="review-card__product-text">
        <AutoSizeText
          sizes={[16, 14, 12]}
          oneLine
          dir="auto"
          className="review-card__bold"
          style={{ color: look.text, maxInlineSize: nameMaxWidth }}
        >
          {shownText(item.productName)}
        </AutoSizeText>
        <span className="review-card__row">
          <AutoSizeText
            sizes={[12, 10, 8]}
            oneLine
            dir="auto"
            className="review-card__category"
            style={{ color: viewColors.idleGrey }}
          >
            {shownText(item.productCategory)}
          </AutoSizeText>
          {/* Right-aligned in both languages. */}
          <AutoSizeText
            sizes={[12, 10, 8]}
            className="review-card__date"
            style={{ color: viewColors.idleGrey }}
          >
            <SentDate value={item.createdAt} />
          </AutoSizeText>
        </span>
      </span>
    </button>
  );
}
