import { useState } from "react";
import { useTranslation } from "react-i18next";
import { viewColors } from "@/component/colors";
import { NetworkImage, placeholderAssets } from "@/component/network_image";
import { shownText } from "@/component/review_values";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import type { Interest } from "./interests_strip";
import "@/component/back_button.css";
import "./category_help.css";

export interface CategoryPagerProps {
  interests: readonly Interest[];
  width: number;
  height: number;
}

/**
 * One page per category, side by side, moved only by each page's arrows: the pager takes
 * no swipe, so a scroll of the page never turns it by accident. The arrows at either end
 * are disabled, as there is nowhere further to go. Pages out of view are inert, so
 * neither a tap nor the keyboard reaches their arrows.
 */
export function CategoryPager({ interests, width, height }: CategoryPagerProps) {
  const { t } = useTranslation();
  const dark = useDarkTheme().darkTheme;
  const [page, setPage] = useState(0);
  const count = interests.length;
  // The list is loaded once, but a shown page never points past its end.
  const shown = Math.min(page, count - 1);
  const english = Globals.selectedLang === "en";
  // In a right-to-left layout the next page lies to the left, so the track moves the other way.
  const offset = english ? -shown * 100 : shown * 100;
  const textColor = dark ? viewColors.categoryNameDark : viewColors.textBold;

  const arrow = (kind: "previous" | "next", index: number) => {
    const target = kind === "previous" ? index - 1 : index + 1;
    const possible = target >= 0 && target < count;
    // The icon points back; it is turned where "back" or "forward" faces the other way.
    const mirrored = kind === "previous" ? !english : Globals.selectedLang !== "ar";
    const classes = ["back-button__arrow"];
    if (mirrored) classes.push("back-button__arrow--mirrored");
    if (dark) classes.push("back-button__arrow--dark");
    return (
      <button
        type="button"
        className="back-button category-pager__arrow"
        data-arrow={kind}
        aria-label={t(kind)}
        disabled={!possible}
        onClick={() => {
          if (possible) setPage(target);
        }}
      >
        <img src="/assets/back_icon.webp" alt="" className={classes.join(" ")} />
      </button>
    );
  };

  return (
    <section className="category-pager" aria-label={t("categoriesHelp")}>
      <div
        className="category-pager__track"
        style={{ transform: `translateX(${offset}%)`, blockSize: height * 0.6 }}
      >
        {interests.map((interest, index) => {
          const away = index !== shown;
          return (
            <article
              key={interest.id}
              className="category-pager__page"
              style={{ paddingInline: width * 0.064 }}
              data-page={index}
              aria-label={shownText(interest.name)}
              aria-hidden={away || undefined}
              inert={away}
            >
              <div className="category-pager__row">
                {arrow("previous", index)}
                <span
                  className="category-pager__logo-box"
                  style={{ inlineSize: width * 0.3528, blockSize: height * 0.1194 }}
                >
                  <NetworkImage
                    src={interest.logo}
                    errorAsset={placeholderAssets.category}
                    fit="contain"
                    className="category-pager__logo"
                  />
                </span>
                {arrow("next", index)}
              </div>
              <h2 className="category-pager__name" dir="auto" style={{ color: textColor }}>
                {shownText(interest.name)}
              </h2>
              <p className="category-pager__description" dir="auto" style={{ color: textColor }}>
                {shownText(interest.description)}
              </p>
            </article>
          );
        })}
      </div>
    </section>
  );
}
