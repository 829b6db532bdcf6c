/*
 * Draws the upper part of the product page: the main picture, the strip of further pictures, and
 * the block with name, rating and controls. Picture values arrive unchecked, so they pass through
 * isPicture before they are drawn or opened. Taps on pictures open the full photo directly, while
 * taps in the info block go to callbacks the page supplies. Nothing here holds state of its own:
 * the heart follows the product data and the compare toggle follows the shared basket.
 */
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { BareImage } from "@/component/bare_image";
import { viewColors } from "@/component/colors";
import { openFullPhoto } from "@/component/full_photo";
import { isPicture } from "@/component/full_photo_start";
import { shownText } from "@/component/review_values";
import { StarBar } from "@/component/star_bar";
import { TintedIcon } from "@/component/tinted_icon";
import type { ProductDetailDataData } from "@/responses/product_detail_response";
import { useCompare } from "@/utils/holders";
import { isFavourite } from "./product_detail_values";

/**
 * Read once when the module loads; only the placeholder icon uses it.
 */
const MAIN_IMAGE_GREY = viewColors.shimmerBase;

/** The product's main picture across the page, with the zoom icon over its corner. */
export function ProductMainImage({ src, height }: { src: unknown; height: number }) {
  const { t } = useTranslation();
  // Everything below hangs on this one value: null draws the placeholder, leaves the handler
  // undefined and so disables the zoom button.
  const picture = isPicture(src) ? (src as string) : null;
  // Without a main picture the gallery would open empty, so neither the picture nor the zoom opens it.
  const open = picture ? () => void openFullPhoto([picture], 0) : undefined;
  // The picture and the zoom icon are sibling buttons sharing one handler, because a button may
  // not be nested inside another.
  return (
    <div className="product-detail__main-image" style={{ blockSize: height }}>
      {picture ? (
        <button
          type="button"
          className="product-detail__image-button"
          aria-label={t("productPhoto")}
          onClick={open}
        >
          <BareImage src={picture} fit="cover" className="product-detail__fill" />
        </button>
      ) : (
        <TintedIcon
          asset="/assets/product_avatar.svg"
          color={MAIN_IMAGE_GREY}
          className="product-detail__placeholder"
        />
      )}
      <button
        type="button"
        className="product-detail__zoom"
        aria-label={t("zoomPhoto")}
        disabled={!open}
        onClick={open}
      >
        <img src="/assets/zoom_image.svg" alt="" />
      </button>
    </div>
  );
}

/** The product's further pictures, each opening the gallery on itself. */
export function ProductImageStrip({ images, size }: { images: unknown; size: number }) {
  const { t } = useTranslation();
  // A value that is no array counts as an empty list, and a null entry yields undefined instead of
  // throwing. The entries A, null, A map to A, undefined, A before the filter; repeats are kept,
  // and the index used as key counts only what the filter let through.
  const pictures = Array.isArray(images)
    ? images.map((entry) => (entry as { image?: unknown } | null)?.image).filter(isPicture)
    : [];
  // Stays below the hook, since React needs the same hooks on every render, even when there is
  // nothing to draw.
  if (pictures.length === 0) return null;
  // Each tap passes a list of one picture with start 0, not the whole strip with the tapped index,
  // so the other pictures are not part of what opens.
  return (
    <div className="product-detail__strip">
      {pictures.map((picture, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice; the list never reorders.
          key={i}
          type="button"
          className="product-detail__strip-image"
          style={{ inlineSize: size, blockSize: size }}
          aria-label={t("productPhoto")}
          onClick={() => void openFullPhoto([picture as string], 0)}
        >
          <BareImage src={picture} fit="cover" className="product-detail__fill" />
        </button>
      ))}
    </div>
  );
}

/** The compare toggle; it alone redraws when the basket changes, wherever it changed. */
function CompareControl({
  productId,
  onCompare,
}: {
  /**
   * Null when the page has no usable id; the toggle is still drawn and can still be tapped.
   */
  productId: number | null;
  /**
   * Called for adding and removing alike; the toggle itself never changes the basket, so the
   * receiver has to decide which one applies.
   */
  onCompare: () => void;
}) {
  const { t } = useTranslation();
  const compare = useCompare();
  // The null test comes first, so a missing id counts as not in the basket and the lookup gets a
  // number. With 4 and 9 in the basket, id 9 gives true and the orange icon, while id 5 or null
  // gives the grey one.
  const inBasket = productId !== null && compare.comparedProductList.includes(productId);
  return (
    <button
      type="button"
      className="product-detail__control"
      data-control="compare"
      data-active={inBasket}
      // What a tap does to the basket; the short "compare" on it only names the feature.
      aria-label={t(inBasket ? "removeFromCompare" : "addItemToCompare")}
      onClick={onCompare}
    >
      <TintedIcon
        asset="/assets/compare_icon.svg"
        color={inBasket ? viewColors.followOrange : viewColors.idleGrey}
        size={22}
      />
      <AutoSizeText sizes={[10, 8, 6]} oneLine className="product-detail__control-label">
        {t("addToCompare")}
      </AutoSizeText>
    </button>
  );
}

/**
 * The callbacks take no arguments, so the page must know for itself which product is meant.
 */
export interface ProductInfoBlockProps {
  data: ProductDetailDataData;
  /**
   * Used only by the compare toggle; the other controls work the same without it.
   */
  productId: number | null;
  dark: boolean;
  onMore: () => void;
  /**
   * Carries no new value, and the heart does not flip on the tap: it changes once data arrives
   * with another isFavourite.
   */
  onFavourite: () => void;
  onCompare: () => void;
  onAddReview: () => void;
}

/** Name, category, favourite, compare, rating and the way to a review of one's own. */
export function ProductInfoBlock({ data, productId, dark, ...on }: ProductInfoBlockProps) {
  // The rest pattern gathers whatever is not named in the parameters into "on", so a new prop that
  // is not a callback should be named there too.
  const { t } = useTranslation();
  // The comparison behind this is strict: the number 0 gives the idle heart, but the text "0"
  // gives a red one, just as a missing value does.
  const favourite = isFavourite(data.isFavourite);
  // Matters only while the product is no favourite; a favourite is red in both themes.
  const idleHeart = dark ? viewColors.idleGrey : viewColors.white;
  // The rating line joins the count and the translated word: a count of 12 reads "12", a space,
  // then the word. The count is not passed to the translation, so the word does not change between
  // one and many.
  return (
    <section className="product-detail__info">
      <div className="product-detail__row">
        <div className="product-detail__names">
          <AutoSizeText sizes={[16, 14, 12]} oneLine dir="auto" className="product-detail__bold">
            {shownText(data.name)}
          </AutoSizeText>
          <AutoSizeText sizes={[14, 12, 10]} dir="auto" className="product-detail__category">
            {shownText(data.category)}
          </AutoSizeText>
        </div>
        <div className="product-detail__controls">
          <button
            type="button"
            className="product-detail__more"
            aria-label={t("productOptions")}
            onClick={on.onMore}
          >
            <TintedIcon asset="/assets/more.svg" color={viewColors.idleGrey} size={22} />
          </button>
          <button
            type="button"
            className="product-detail__control"
            data-control="favourite"
            data-active={favourite}
            onClick={on.onFavourite}
          >
            <span className={favourite ? "" : "product-detail__heart-idle"}>
              <TintedIcon
                asset="/assets/favourite_icon.svg"
                color={favourite ? viewColors.errorRed : idleHeart}
                size={22}
              />
            </span>
            <AutoSizeText sizes={[10, 8, 6]} oneLine className="product-detail__control-label">
              {t("addToFavorite")}
            </AutoSizeText>
          </button>
        </div>
      </div>
      <div className="product-detail__row">
        <div className="product-detail__rating">
          <StarBar rating={data.rate} step="half" size={18} />
          <AutoSizeText sizes={[14, 12, 10]} oneLine className="product-detail__muted">
            {`${shownText(data.reviewsCount)} ${t("rating")}`}
          </AutoSizeText>
        </div>
        <CompareControl productId={productId} onCompare={on.onCompare} />
      </div>
      <button type="button" className="product-detail__orange" onClick={on.onAddReview}>
        <img src="/assets/plus_icon.svg" alt="" />
        <AutoSizeText sizes={[16, 14, 12]} oneLine className="product-detail__bold">
          {t("addYourReview")}
        </AutoSizeText>
      </button>
    </section>
  );
}
