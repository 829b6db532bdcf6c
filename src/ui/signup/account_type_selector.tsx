/*
 * Lets the user pick one account type from a box that expands in place. The component keeps only
 * whether it is open and which type its closed row shows; the chosen value goes to the parent
 * through `onChoose`. The header, the list entries and the closed box are all drawn by the same
 * `row` helper.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ACCOUNT_TYPES } from "./account_types";

const blurInputs = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/**
 * A box that opens in place to list the account types. Closing it by its header
 * shows the placeholder again but keeps the type chosen before.
 */
export function AccountTypeSelector({
  align,
  onChoose,
}: {
  align: "left" | "right";
  onChoose: (value: number) => void;
}) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Affects the label and icon only. Null shows the placeholder, which does not mean that the
  // parent has no value.
  const [shown, setShown] = useState<(typeof ACCOUNT_TYPES)[number] | null>(null);
  // A plain function that returns a button, not a component, so the key needed by the mapped list
  // is passed through `extra`.
  const row = (
    label: string,
    icon: string,
    onClick: () => void,
    extra: { key?: number; "aria-expanded"?: boolean } = {},
    hint = false,
  ) => (
    <button
      type="button"
      className={hint ? "account-type__row account-type__row--hint" : "account-type__row"}
      style={{ textAlign: align }}
      onClick={onClick}
      key={extra.key}
      aria-expanded={extra["aria-expanded"]}
    >
      <span className="account-type__label">{label}</span>
      <img src={icon} alt="" className="account-type__icon" />
    </button>
  );

  return (
    <div className={open ? "account-type account-type--open" : "account-type"}>
      {open ? (
        <>
          {row(
            t("accountType"),
            "/assets/ic_up_arrow.png",
            () => {
              blurInputs();
              // Clears the label without calling `onChoose`, so the parent still holds the last
              // value it was given.
              setShown(null);
              setOpen(false);
            },
            { "aria-expanded": true },
            true,
          )}
          {ACCOUNT_TYPES.map((type) =>
            row(
              t(type.labelKey),
              type.icon,
              () => {
                // Runs on every pick, even of the type already chosen, so the parent must accept
                // repeats.
                onChoose(type.value);
                setShown(type);
                setOpen(false);
              },
              { key: type.value },
            ),
          )}
        </>
      ) : (
        row(
          shown ? t(shown.labelKey) : t("accountType"),
          shown ? shown.icon : "/assets/ic_down_arrow.png",
          () => setOpen(true),
          { "aria-expanded": false },
          !shown,
        )
      )}
    </div>
  );
}
