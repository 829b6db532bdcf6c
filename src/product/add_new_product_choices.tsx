import { IonIcon } from "@ionic/react";
import { checkmark } from "ionicons/icons";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { TintedIcon } from "@/component/tinted_icon";
import { fontStack } from "@/theme/fonts";

/** A chip the form offers: a category of the list, or the edited item's own when the list lacks it. */
export interface ChipCategory {
  id: number;
  name: string;
}

/**
 * The category chips; the one whose id the form holds shows selected, so what shows is
 * what is sent. A tap on it again clears the choice.
 */
export function CategoryChips({
  categories,
  selectedId,
  onToggle,
}: {
  categories: readonly ChipCategory[];
  selectedId: number | null;
  onToggle: (id: number | null) => void;
}) {
  return (
    <div className="product-form__chips">
      {categories.map((category) => {
        const selected = category.id === selectedId;
        return (
          <button
            key={category.id}
            type="button"
            className={
              selected ? "product-form__chip product-form__chip--selected" : "product-form__chip"
            }
            aria-pressed={selected}
            onClick={() => onToggle(selected ? null : category.id)}
          >
            {selected && (
              <IonIcon icon={checkmark} aria-hidden="true" className="product-form__check" />
            )}
            <AutoSizeText
              sizes={[14, 12, 10]}
              oneLine
              dir="auto"
              style={{ fontFamily: fontStack("dinnext-regular") }}
            >
              {category.name}
            </AutoSizeText>
          </button>
        );
      })}
    </div>
  );
}

/** The two type pills; a pill is lit while the type contains its value. */
export function TypePills({ type, onType }: { type: string; onType: (type: string) => void }) {
  const { t } = useTranslation();
  const pills = [
    ["product", t("product")],
    ["venues", t("place")],
  ] as const;
  return (
    <div className="product-form__pills">
      {pills.map(([value, label]) => (
        <button
          key={value}
          type="button"
          className={
            type.includes(value)
              ? "product-form__pill product-form__pill--lit"
              : "product-form__pill"
          }
          aria-pressed={type.includes(value)}
          onClick={() => onType(value)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

const LEVELS = [1, 2, 3, 4, 5] as const;

/** Five price icons from the start side, the first `price` lit; a level once chosen is changed, never cleared. */
export function PriceIcons({
  price,
  onPrice,
}: {
  price: number;
  onPrice: (price: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <fieldset className="product-form__prices">
      <legend className="product-form__hidden">{t("priceRange")}</legend>
      {LEVELS.map((level) => (
        <label key={level} className="product-form__price">
          <input
            type="radio"
            name="product-form-price"
            aria-label={String(level)}
            checked={price === level}
            onChange={() => onPrice(level)}
            className="product-form__hidden"
          />
          <TintedIcon
            asset="/assets/dollar.svg"
            color={level <= price ? "#f56712" : "var(--app-disabled-color)"}
            size={26}
          />
        </label>
      ))}
    </fieldset>
  );
}
