/*
 * Draws the search filters as pills, icon rows and chips, and holds no state of its own. What is
 * lit comes from the `filters` prop, and a tap goes out through `onChange` as a change object
 * naming its kind, so nothing looks different until the owner passes new filters back in. The
 * rating and price rows share one component and differ in their images, labels and the kind they
 * report. Applying is a separate callback that carries no change.
 */
import { IonIcon } from "@ionic/react";
import { checkmark } from "ionicons/icons";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { shownText } from "@/component/review_values";
import { Globals } from "@/utils/globals";
import { chipSelected, type FilterChange, type SearchFilters } from "./search_filters";
import "./search_filter_panel.css";

export interface SearchFilterPanelProps {
  filters: SearchFilters;
  /**
   * Receives a description of the tap, not the new filters; working out the next values is left to
   * the owner, for which `changeFilters` has a case per kind.
   */
  onChange: (change: FilterChange) => void;
  onApply: () => void;
}

/**
 * Positions counted from 0, while a level counts from 1, with 0 meaning that none is chosen.
 */
const LEVELS = [0, 1, 2, 3, 4] as const;

/**
 * The fieldset and legend tie the title to the controls inside, so assistive technology announces
 * them as one named group.
 */
function Box({ title, children }: { title: string; children: ReactNode }) {
  return (
    <fieldset className="search-filter__box">
      <legend className="search-filter__title">{title}</legend>
      {children}
    </fieldset>
  );
}

/** A row of five icons; icon i is lit while i is below the chosen level. */
function LevelRow({
  level,
  lit,
  unlit,
  label,
  onPick,
}: {
  /**
   * From 0 to 5: at 0 no icon is lit, at 3 the icons 0, 1 and 2 are, and at 5 the whole row is.
   */
  level: number;
  lit: string;
  unlit: string;
  /**
   * Gets the level counted from 1, whereas `onPick` gets the position counted from 0. The fourth
   * icon is labelled with 4 and reports 3; `changeFilters` stores 3 + 1 = 4, which lights icons 0
   * to 3.
   */
  label: (value: number) => string;
  onPick: (index: number) => void;
}) {
  return (
    <div className="search-filter__levels">
      {LEVELS.map((i) => (
        <button
          key={i}
          type="button"
          className="search-filter__level"
          aria-label={label(i + 1)}
          aria-pressed={i < level}
          onClick={() => onPick(i)}
        >
          <img src={i < level ? lit : unlit} alt="" />
        </button>
      ))}
    </div>
  );
}

/**
 * The type, rating, price and category filters. They change the search's values at
 * once and send nothing; the next request of any control carries them.
 */
export function SearchFilterPanel({ filters, onChange, onApply }: SearchFilterPanelProps) {
  const { t } = useTranslation();
  // `includes` here is a substring test on one string, not a list lookup. It acts as equality
  // because neither type name contains the other, and the empty type lights neither pill. A new
  // type whose name contains another's would light both.
  const pill = (type: "product" | "venues", label: string) => (
    <button
      type="button"
      className={
        filters.typeFilter.includes(type)
          ? "search-filter__pill search-filter__pill--lit"
          : "search-filter__pill"
      }
      aria-pressed={filters.typeFilter.includes(type)}
      onClick={() => onChange({ kind: "type", type })}
    >
      {label}
    </button>
  );
  return (
    <section className="search-filter" aria-label={t("filter")}>
      <Box title={t("productType")}>
        <div className="search-filter__pills">
          {pill("product", t("product"))}
          {pill("venues", t("place"))}
        </div>
      </Box>
      <Box title={t("rating")}>
        <LevelRow
          level={filters.rateFilter}
          lit="/assets/selected_rate_icon.png"
          unlit="/assets/unselected_rate_icon.png"
          label={(value) => `${t("rating")} ${value}`}
          onPick={(index) => onChange({ kind: "rate", index })}
        />
      </Box>
      <Box title={t("priceRange")}>
        <LevelRow
          level={filters.priceFilter}
          lit="/assets/selected_price.png"
          unlit="/assets/unselected_price.png"
          label={(value) => `${t("priceRange")} ${value}`}
          onPick={(index) => onChange({ kind: "price", index })}
        />
      </Box>
      <Box title={t("categories")}>
        <div className="search-filter__chips">
          {(Globals.categoriesList ?? []).map((category) => {
            const id = category.id;
            // Without an id there is no key for the chip and no category to send. It would also
            // look selected after a reset, when the chosen category is null and null equals null.
            if (id === null) return null;
            // With category 7 chosen, only the chip with id 7 is selected. Tapping it sends 7
            // again, `changeFilters` turns the choice into null, and no chip is selected on the
            // next render.
            const selected = chipSelected(filters, id);
            return (
              <button
                key={id}
                type="button"
                className={
                  selected
                    ? "search-filter__chip search-filter__chip--selected"
                    : "search-filter__chip"
                }
                aria-pressed={selected}
                onClick={() => onChange({ kind: "chip", categoryId: id })}
              >
                {selected && <IonIcon icon={checkmark} aria-hidden="true" />}
                <bdi>{shownText(category.name)}</bdi>
              </button>
            );
          })}
        </div>
      </Box>
      <div className="search-filter__actions">
        <button
          type="button"
          className="search-filter__reset"
          onClick={() => onChange({ kind: "reset" })}
        >
          {t("reset")}
        </button>
        <button type="button" className="search-filter__apply" onClick={onApply}>
          {t("applyAndSearch")}
        </button>
      </div>
    </section>
  );
}
