import { useTranslation } from "react-i18next";
import { TintedIcon } from "@/component/tinted_icon";
import { Globals } from "@/utils/globals";
import type { SpecRow } from "./add_new_product_form";

/** A row as the form keeps it: its text and a key that stays with it when an earlier row goes. */
export interface KeyedSpecRow extends SpecRow {
  key: number;
}

/** The specification rows, each a name above a value with its remove button, and the add link. */
export function SpecRows({
  rows,
  onChange,
  onRemove,
  onAdd,
}: {
  rows: readonly KeyedSpecRow[];
  onChange: (key: number, change: Partial<SpecRow>) => void;
  onRemove: (key: number) => void;
  onAdd: () => void;
}) {
  const { t } = useTranslation();
  const align = Globals.selectedLang === "en" ? "left" : "right";
  const field = (row: KeyedSpecRow, part: keyof SpecRow, hint: string) => (
    <input
      className="product-form__spec-field"
      value={row[part]}
      placeholder={hint}
      aria-label={hint}
      dir="auto"
      style={{ textAlign: align }}
      onChange={(event) => onChange(row.key, { [part]: event.target.value })}
    />
  );
  return (
    <>
      {rows.map((row) => (
        <div key={row.key} className="product-form__spec" data-view="spec-row">
          <div className="product-form__spec-boxes">
            <div className="product-form__spec-box">
              {field(row, "name", t("specificationTitle"))}
            </div>
            <div className="product-form__spec-box">
              {field(row, "value", t("specificationInfo"))}
            </div>
          </div>
          <button
            type="button"
            className="product-form__spec-remove"
            aria-label={t("removeSpecification")}
            onClick={() => onRemove(row.key)}
          >
            <TintedIcon
              asset="/assets/delete.svg"
              color="var(--app-idle-grey, #777a95)"
              size={20}
            />
          </button>
        </div>
      ))}
      <button type="button" className="product-form__add-spec" onClick={onAdd}>
        {t("addMoreSpecification")}
      </button>
    </>
  );
}

/** The venue's address box: the address line over the map picture, which opens the location picker. */
export function AddressBox({ address, onPick }: { address: string; onPick: () => void }) {
  const { t } = useTranslation();
  return (
    <section className="product-form__box product-form__section">
      <h2 className="product-form__heading product-form__heading--plain">{t("addressInfo")}</h2>
      <button
        type="button"
        className="product-form__map"
        aria-label={t("pickLocation")}
        onClick={onPick}
      >
        <img src="/assets/map_picture.svg" alt="" />
        <span className="product-form__address" data-view="address" dir="auto">
          {address}
        </span>
      </button>
    </section>
  );
}
