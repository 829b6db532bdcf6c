import type { ProductDetailDataData } from "@/responses/product_detail_response";
import { fontStack } from "@/theme/fonts";
import { AutoSizeText } from "./auto_size_text";
import { BareImage } from "./bare_image";
import { placeholderAssets } from "./network_image";
import { PriceBar } from "./price_bar";
import { useReviewCardLook } from "./review_card_look";
import { photoList, shownText } from "./review_values";
import { StarBar } from "./star_bar";
import "./shared_row.css";
import "./compare_product_shape.css";

export interface CompareShapeProps {
  width: number;
  height: number;
  item: ProductDetailDataData;
}

/**
 * The heights of a column's four cards, from the window height alone, so that columns
 * side by side and the captions between them line up card by card.
 */
export function compareCardHeights(height: number) {
  return {
    picture: height * 0.24,
    price: height * 0.06,
    rating: height * 0.06,
    description: height * 0.22,
  };
}

/** The first extra image's address, if the record has one of the right kind. */
function firstImage(images: unknown): unknown {
  const first = photoList(images)[0];
  return typeof first === "object" && first !== null ? (first as { image?: unknown }).image : null;
}

/**
 * One product's column on the compare screen: picture and name, price level, rating and
 * description, in four cards whose heights come from the window alone, so that the
 * columns side by side line up card by card.
 */
export function CompareShape({ width, height, item }: CompareShapeProps) {
  const look = useReviewCardLook();
  const picture = width * 0.22;
  const icon = width * 0.045;
  const hasImage = photoList(item.image).length > 0;
  const cards = compareCardHeights(height);
  return (
    <div className="compare-column" data-view="compare-column">
      <div className="shared-row compare-column__card" style={{ blockSize: cards.picture }}>
        <span
          className="compare-column__picture"
          style={{ inlineSize: picture, blockSize: picture }}
        >
          {hasImage ? (
            <BareImage src={firstImage(item.image)} fit="contain" className="shared-row__fill" />
          ) : (
            <img src={placeholderAssets.product} alt="" className="shared-row__fill" />
          )}
        </span>
        <AutoSizeText
          sizes={[14, 12, 10]}
          dir="auto"
          maxLines={2}
          className="shared-row__bold compare-column__name"
          style={{ color: look.text }}
        >
          {shownText(item.name)}
        </AutoSizeText>
      </div>
      <div className="shared-row compare-column__card" style={{ blockSize: cards.price }}>
        <PriceBar level={item.priceRange} size={icon} />
      </div>
      <div className="shared-row compare-column__card" style={{ blockSize: cards.rating }}>
        <StarBar rating={item.rate} step="half" size={icon} className="compare-column__stars" />
      </div>
      <div
        className="shared-row compare-column__card compare-column__description"
        style={{ blockSize: cards.description }}
      >
        <AutoSizeText
          sizes={[14, 12, 10]}
          dir="auto"
          fillBox
          className="compare-column__description-text"
          style={{
            color: look.text,
            fontFamily: fontStack(look.english ? "FuturaBT-Book" : "Arabic-Regular"),
          }}
        >
          {shownText(item.description)}
        </AutoSizeText>
      </div>
    </div>
  );
}
