import { useTranslation } from "react-i18next";
import type { CategoryData } from "@/responses/categories_response";
import { Globals } from "@/utils/globals";
import { viewColors } from "./colors";
import { imageAddress } from "./image_address";
import { RaisedBtn } from "./raised_btn";
import "./category_tick_list.css";

/** How many interests an account needs: registration goes on and the editor saves only with this many. */
export const MIN_INTERESTS = 3;

export interface CategoryTickListProps {
  categories: readonly CategoryData[];
  isTicked: (categoryId: number) => boolean;
  onTap: (categoryId: number) => void;
}

/**
 * The categories as rows to tick: logo, name and the check mark at the far end, every
 * other row on the card colour. The whole row is the tap target; a category without an
 * id cannot be ticked.
 */
export function CategoryTickList({ categories, isTicked, onTap }: CategoryTickListProps) {
  const align = Globals.selectedLang === "en" ? "left" : "right";
  return (
    <ul className="choose-categories__list">
      {categories.map((category) => {
        const id = category.id;
        const ticked = id != null && isTicked(id);
        // Only a web address or one of the app's own loads; anything else shows no logo.
        const logo = imageAddress(category.logo);
        return (
          <li key={id ?? category.name}>
            <button
              type="button"
              className="choose-categories__row"
              aria-pressed={ticked}
              disabled={id == null}
              onClick={() => id != null && onTap(id)}
              style={{ textAlign: align }}
            >
              {logo && <img src={logo} alt="" className="choose-categories__logo" />}
              <span className="choose-categories__name" dir="auto">
                {category.name}
              </span>
              <span className="choose-categories__mark">
                {ticked && <img src="/assets/select_mark.png" alt="" />}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** "next" under the rows: orange once enough are ticked, grey (and still pressable) before. */
export function InterestsNextButton({
  enough,
  onPressed,
  className,
}: {
  enough: boolean;
  onPressed: () => void;
  className: string;
}) {
  const { t } = useTranslation();
  return (
    <RaisedBtn
      radius={10}
      className={className}
      backgroundColor={enough ? "var(--app-action-button)" : viewColors.idleGrey}
      foregroundColor="var(--app-action-label)"
      onPressed={onPressed}
    >
      {t("next")}
    </RaisedBtn>
  );
}
