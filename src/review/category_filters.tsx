/*
 * Draws one button for each entry of `FILTERS` and keeps no selection of its own. The parent
 * passes the selected filter in and learns of a press through `onChoose`; the highlight moves only
 * when the parent passes a new value.
 */
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { fontStack } from "@/theme/fonts";
import { type CategoryFilter, FILTERS } from "./category_form";

/** The three filter buttons; pressing the selected one loads again, like any other. */
export function CategoryFilters({
  selected,
  onChoose,
}: {
  selected: CategoryFilter;
  /**
   * Receives the filter's number, not its request type: pressing venues passes 2.
   */
  onChoose: (filter: CategoryFilter) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="category-filters">
      {FILTERS.map(({ filter, label }) => (
        <button
          key={filter}
          type="button"
          aria-pressed={filter === selected}
          className={
            filter === selected
              ? "category-filters__button category-filters__button--selected"
              : "category-filters__button"
          }
          onClick={() => onChoose(filter)}
        >
          <AutoSizeText
            sizes={[12, 10, 8]}
            oneLine
            style={{ fontFamily: fontStack("dinnext-medium") }}
          >
            {t(label)}
          </AutoSizeText>
        </button>
      ))}
    </div>
  );
}
