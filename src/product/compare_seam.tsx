/*
 * Draws a strip over the boundary before a column, with the badge in the top cell and one caption
 * in each cell below. The cell heights all come from `compareCardHeights(height)`, so the strip
 * lines up only with cards sized from the same height.
 */
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { compareCardHeights } from "@/component/compare_product_shape";
import { useReviewCardLook } from "@/component/review_card_look";
import { fontStack } from "@/theme/fonts";

/**
 * The "vs" badge and the row captions, laid over the seam before a column: each level
 * with the card it names, each caption reading upwards. It takes no room in the row.
 */
export function CompareSeam({
  width,
  height,
  seamWidth,
}: {
  /**
   * Only sizes the badge, whose sides are both 9% of it: a width of 400 gives 36 by 36.
   */
  width: number;
  height: number;
  /**
   * Used as the strip's size and, negated, as its inline start offset: 24 puts it from -24 to 0,
   * ending where the column starts, in either text direction.
   */
  seamWidth: number;
}) {
  const { t } = useTranslation();
  const look = useReviewCardLook();
  const cards = compareCardHeights(height);
  // Listed top to bottom under the picture cell; each key is also the translation key.
  const captions = [
    { key: "price", blockSize: cards.price },
    { key: "rating", blockSize: cards.rating },
    { key: "description", blockSize: cards.description },
  ] as const;
  return (
    <div
      className="compare-seam"
      data-view="compare-seam"
      style={{ inlineSize: seamWidth, insetInlineStart: -seamWidth }}
    >
      <div className="compare-seam__cell" style={{ blockSize: cards.picture }}>
        <img
          src="/assets/vs.png"
          alt=""
          style={{ inlineSize: width * 0.09, blockSize: width * 0.09 }}
        />
      </div>
      {captions.map(({ key, blockSize }) => (
        <div key={key} className="compare-seam__cell" style={{ blockSize }}>
          <div className="compare-seam__caption" style={{ inlineSize: blockSize }}>
            <AutoSizeText
              sizes={[12, 8, 6]}
              oneLine
              style={{ color: look.text, fontFamily: fontStack("dinnext-medium") }}
            >
              {t(key)}
            </AutoSizeText>
          </div>
        </div>
      ))}
    </div>
  );
}
