import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { CategoryShape } from "@/component/category_shape_view";
import { viewColors } from "@/component/colors";
import { shownText } from "@/component/review_values";
import type { user_interests } from "@/responses/user_interests";
import { useDarkTheme } from "@/utils/holders";
import { interestStrip } from "./home_texts";

export type Interest = InstanceType<typeof user_interests.Data>;

export interface InterestsStripProps {
  interests: readonly Interest[] | null;
  width: number;
  height: number;
  /** The page's side margin: the strip runs to the screen's edges and keeps it at both of its ends. */
  inset: number;
  onInterest: (interest: Interest) => void;
  onMore: () => void;
}

/**
 * The first four followed categories as tiles, and a "more" tile at the reading end when there are more.
 * Five tiles are wider than a phone: the strip then scrolls sideways on its own, and a drag on it
 * never turns the main view's page (its stylesheet says how).
 */
export function InterestsStrip({
  interests,
  width,
  height,
  inset,
  onInterest,
  onMore,
}: InterestsStripProps) {
  const { t } = useTranslation();
  const dark = useDarkTheme().darkTheme;
  const { tiles, more } = interestStrip(interests);
  if (tiles.length === 0) return null;
  const box = width * 0.18;
  return (
    <nav className="home-view__strip" aria-label={t("categories")} style={{ paddingInline: inset }}>
      {tiles.map((interest) => (
        <CategoryShape
          key={interest.id}
          name={shownText(interest.name)}
          // The tile parses the backend's "#RRGGBB" itself, strictly: anything else gets a neutral wash.
          color={shownText(interest.color)}
          logo={shownText(interest.logo)}
          width={width}
          height={height}
          onTap={() => onInterest(interest)}
        />
      ))}
      {more && (
        <button
          type="button"
          className="shared-row__tap category-tile home-view__more-tile"
          style={{ inlineSize: width * 0.22 }}
          onClick={() => onMore()}
        >
          <span className="category-tile__box" style={{ inlineSize: box, blockSize: box }}>
            <img src="/assets/more_icon.png" alt="" className="home-view__more-icon" />
          </span>
          <AutoSizeText
            sizes={[14, 12, 10]}
            oneLine
            className="category-tile__name"
            style={{ color: dark ? viewColors.categoryNameDark : viewColors.textBold }}
          >
            {t("more")}
          </AutoSizeText>
        </button>
      )}
    </nav>
  );
}
