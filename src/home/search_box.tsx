import type { RefObject } from "react";
import { useTranslation } from "react-i18next";
import { Globals } from "@/utils/globals";
import "./search_box.css";

/** The box every search starts from: on a screen that only opens the search, a tap anywhere opens it. */
export function SearchOpener({ onOpen, hint }: { onOpen: () => void; hint?: string }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="search-box search-box--opener" onClick={() => onOpen()}>
      <img src="/assets/search_icon.webp" alt="" className="search-box__icon" />
      <span className="search-box__hint">{hint ?? t("search")}</span>
    </button>
  );
}

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's action key. */
  onSubmit: () => void;
  /** The go arrow, shown while there is a text. */
  onGo: () => void;
  /** The first box of the page takes the focus, so the keyboard opens at once. */
  autoFocus?: boolean;
  /** The keyboard's action key: "done" on the page's box, the keyboard's own on the sort panel's. */
  enterKeyHint?: "done";
  inputRef?: RefObject<HTMLInputElement | null>;
  /** What the empty box says; the product search's "search" unless told. */
  hint?: string;
  width: number;
  height: number;
}

/** The search text, its submit and its go arrow (a forward arrow: the back image turned for the reading direction). */
export function SearchField({
  value,
  onChange,
  onSubmit,
  onGo,
  autoFocus = false,
  enterKeyHint,
  inputRef,
  hint,
  width,
  height,
}: SearchFieldProps) {
  const { t } = useTranslation();
  const english = Globals.selectedLang === "en";
  return (
    <form
      className="search-box"
      style={{ inlineSize: width * 0.8666, minBlockSize: height * 0.0566 }}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <img src="/assets/icon_search.png" alt="" className="search-box__icon" />
      <input
        ref={inputRef}
        className="search-box__input"
        type="text"
        value={value}
        placeholder={hint ?? t("search")}
        aria-label={hint ?? t("search")}
        // biome-ignore lint/a11y/noAutofocus: the page exists to type a search; the keyboard opens with it.
        autoFocus={autoFocus}
        enterKeyHint={enterKeyHint}
        dir={english ? "ltr" : "rtl"}
        onChange={(event) => onChange(event.target.value)}
      />
      {value !== "" && (
        <button type="button" className="search-box__go" aria-label={t("goSearch")} onClick={onGo}>
          <img
            src="/assets/back_icon.webp"
            alt=""
            className={
              Globals.selectedLang === "ar"
                ? "search-box__go-arrow"
                : "search-box__go-arrow search-box__go-arrow--mirrored"
            }
          />
        </button>
      )}
    </form>
  );
}
