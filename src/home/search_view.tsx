/*
 * Draws the product search and sends its requests. The search text, the filter panel and the sort
 * menu all edit one `filters` state through changeFilters, and getFilter turns a given state of it
 * into the form that is sent. An answer lands in `filterResponse`, which decides whether the area
 * below the header is a see-through button, a list or the text for no results. Code that changes
 * the filters and searches in the same step must hand the new value to getFilter itself, because
 * the state only shows it at the next render.
 */
import { IonIcon, IonPage } from "@ionic/react";
import { chevronDown } from "ionicons/icons";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { BackButton } from "@/component/back_button";
import { HeaderComponent } from "@/component/header_notification_compare";
import { LoaderLayer } from "@/component/loader_layer";
import { ProductShapeView } from "@/component/product_shape_view";
import { shownText } from "@/component/review_values";
import { TintedIcon } from "@/component/tinted_icon";
import { UserRepository } from "@/resource/user/user_repository";
import type { filter_search_response } from "@/responses/filter_search_response";
import { ProductDetail } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { LatestOnly } from "@/utils/latest_only";
import { appNavigator } from "@/utils/navigation/navigator";
import { usePage } from "@/utils/navigation/page_context";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { SearchField } from "./search_box";
import { SearchFilterPanel } from "./search_filter_panel";
import {
  changeFilters,
  type FilterChange,
  initialFilters,
  type SearchFilters,
  searchForm,
  sortEntries,
} from "./search_filters";
import "./search_view.css";

/** What an answer with an empty list says; not translated. */
export const NOTHING_FOUND = "Cant find what are you looking for?";
/** The text stays English in both languages, so it reads left to right, question mark last. */
export const NOTHING_FOUND_LANGUAGE = { lang: "en", dir: "ltr" } as const;

/** The filter button: filled dark once filters were applied (and always in the dark theme). */
function filterButtonColors(applied: boolean, dark: boolean) {
  // Applied filters outrank the theme for the icon. Applied gives #dbdde3 on #242b3b in both
  // themes; not applied gives #777a95 on #242b3b in the dark theme and #242b3b on #dbdde3 in the
  // light one.
  return {
    fill: applied || dark ? "#242b3b" : "#dbdde3",
    icon: applied ? "#dbdde3" : dark ? "#777a95" : "#242b3b",
  };
}

/**
 * The product search, drawn over the screen that opened it: until a first answer only
 * its header shows, over a see-through veil. Nothing is sent until the user searches;
 * every control then sends at once, and only the newest request's answer is shown.
 */
export function SearchView() {
  const { t } = useTranslation();
  const { width: W, height: H } = useWindowSize();
  const dark = useDarkTheme().darkTheme;
  const screen = useResult();
  const page = usePage();
  // Holds the search text as well as the filters, so both headers' boxes show the same text and a
  // failed search loses none of it.
  const [filters, setFilters] = useState<SearchFilters>(initialFilters);
  // Null means there is no list to show yet; an empty list inside an answer is a result of its own
  // and is drawn differently.
  const [filterResponse, setFilterResponse] = useState<filter_search_response | null>(null);
  const [showFilterPanel, setShowFilterPanel] = useState(false);
  const [showSortPanel, setShowSortPanel] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Created through the state initialiser so the view keeps one counter for its whole life. A new
  // one on each render could not tell that a search from an earlier render had been overtaken.
  const [searches] = useState(() => new LatestOnly());
  const firstBox = useRef<HTMLInputElement>(null);

  // Works from the latest state rather than the rendered one, so several changes before the next
  // render build on each other.
  const change = (c: FilterChange) => setFilters((f) => changeFilters(f, c));

  /** Sends the search with `sent`; an answer to an older search that arrives later is dropped. */
  const getFilter = (sent: SearchFilters) => {
    // Taken before the request starts, so from this moment the check held by any earlier search
    // says no, and its answer, message bar and loader change are all skipped.
    const isLatest = searches.next();
    const bar = (key: "somethingIsWrong" | "checkYourInternetConnection") => {
      if (isLatest()) screen.showMessageBar(t(key));
    };
    void screen.handle(() => new UserRepository().getFilter(searchForm(sent)), {
      response: (response) => {
        if (!isLatest()) return;
        setFilterResponse(response);
        // Closes the panel for searches sent from the header as well, which leave it open while
        // they wait. A failure does not come through here, so the panel then stays as it was.
        setShowFilterPanel(false);
      },
      noResponse: () => bar("somethingIsWrong"),
      clientError: () => bar("somethingIsWrong"),
      otherError: (error) => {
        debugLog(String(error));
        bar("checkYourInternetConnection");
      },
      // The loader stays while a newer search is still under way.
      complete: () => {
        // If a search with the loader is overtaken by a sort, which does not switch it on, the
        // older one skips this line and the sort's completion clears the loader.
        if (isLatest()) setLoading(false);
      },
    });
  };
  const searchWithLoader = () => {
    setLoading(true);
    getFilter(filters);
  };
  const apply = () => {
    // The new value is worked out here and passed on, because `filters` keeps its old content
    // until the next render and the form would miss the change.
    const applied = changeFilters(filters, { kind: "apply" });
    setFilters(applied);
    setShowFilterPanel((shown) => !shown);
    setLoading(true);
    getFilter(applied);
  };
  const sortBy = (entry: (typeof sortEntries)[number]) => {
    const sorted = changeFilters(filters, { kind: "sort", entry });
    setFilters(sorted);
    // The menu closes at once, whatever the answer will be. The loader is left alone, so the old
    // rows stay in view until the new ones replace them.
    setShowSortPanel(false);
    getFilter(sorted);
  };

  const english = Globals.selectedLang === "en";
  // No answer yet and an answer without data both become null, so both are drawn as the
  // see-through area instead of an empty list.
  const results = filterResponse?.data ?? null;
  // The side margin shared by the header, the toolbar, the results and the sort menu: a window 375
  // wide gives 375 * 0.064 = 24.
  const inset = W * 0.064;
  const buttons = filterButtonColors(filters.filterApplied, dark);

  // Built as a function because it is drawn twice: at the top of the page and again inside the
  // sort panel, with another title and field. The height is a minimum, so a taller field can still
  // stretch it.
  const header = (title: string, field: React.ReactNode) => (
    <header
      className="search-view__header"
      style={{ minBlockSize: H * 0.2192, paddingInline: inset }}
    >
      <div className="search-view__row">
        <BackButton />
        <h1 className="search-view__title">
          <AutoSizeText sizes={[16, 14, 12]} oneLine>
            {title}
          </AutoSizeText>
        </h1>
        <HeaderComponent width={W} height={H} />
      </div>
      {field}
    </header>
  );
  // `first` marks the page's own box, which alone takes the focus on opening. The copy in the sort
  // panel edits the same text.
  const field = (first: boolean) => (
    <SearchField
      value={filters.searchTerm}
      onChange={(text) => change({ kind: "text", text })}
      onSubmit={() => getFilter(filters)}
      onGo={() => {
        searchWithLoader();
        // A search started from the sort panel's copy also closes that panel, so the results are
        // not left behind it.
        if (!first) setShowSortPanel(false);
      }}
      autoFocus={first}
      enterKeyHint={first ? "done" : undefined}
      inputRef={first ? firstBox : undefined}
      width={W}
      height={H}
    />
  );

  // The order of the cases matters: an open filter panel hides the results without dropping them,
  // and null has to be ruled out before the length is read.
  let main: React.ReactNode;
  if (showFilterPanel)
    main = <SearchFilterPanel filters={filters} onChange={change} onApply={apply} />;
  else if (results === null)
    main = (
      // Below the header the screen beneath shows through; a tap there leaves the search.
      <button
        type="button"
        className="search-view__close-area"
        aria-label={t("back")}
        tabIndex={-1}
        style={{ inlineSize: W * 0.9, blockSize: H * 0.74 }}
        onClick={() => page.close()}
      />
    );
  else if (results.length === 0)
    main = (
      <p
        className="search-view__nothing"
        {...NOTHING_FOUND_LANGUAGE}
        style={{ textAlign: english ? "left" : "right" }}
      >
        {NOTHING_FOUND}
      </p>
    );
  else
    main = (
      <ul className="search-view__results" aria-label={t("search")}>
        {results.map((item) => {
          // A row without an id is left out, since the id is both the list key and what the
          // product page is opened with. The constant keeps the type narrowed to non-null inside
          // the tap handler.
          const id = item.id;
          if (id === null) return null;
          return (
            <li key={id}>
              <ProductShapeView
                name={shownText(item.name)}
                category={shownText(item.category)}
                image={typeof item.image === "string" ? item.image : null}
                width={W}
                height={H}
                onTap={() =>
                  void appNavigator.push(
                    new MyCustomRoute<boolean>(
                      () => <ProductDetail productId={id} />,
                      "product_detail",
                    ),
                  )
                }
              />
            </li>
          );
        })}
      </ul>
    );

  // data-look depends on the results alone, so opening the filter panel over a list does not bring
  // the veil back.
  return (
    <IonPage
      className={dark ? "search-view search-view--dark" : "search-view"}
      data-look={results === null ? "veil" : "result"}
    >
      <LoaderLayer loading={isLoading} label={t("loading")} />
      <div className="search-view__content">
        {header(t("search"), field(true))}
        {results !== null && (
          <div className="search-view__toolbar" style={{ paddingInline: inset }}>
            <button
              type="button"
              className="search-view__sort"
              style={{ inlineSize: W * 0.48 }}
              aria-haspopup="menu"
              onClick={() => setShowSortPanel(true)}
            >
              <span>{t(filters.sortLabel)}</span>
              <IonIcon icon={chevronDown} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="search-view__filter"
              aria-label={t("filter")}
              aria-expanded={showFilterPanel}
              style={{ backgroundColor: buttons.fill }}
              onClick={() => setShowFilterPanel((shown) => !shown)}
            >
              <TintedIcon asset="/assets/filter_search_icon.svg" color={buttons.icon} size={22} />
            </button>
          </div>
        )}
        <div className="search-view__main" style={{ paddingInline: inset }}>
          {main}
        </div>
      </div>
      {showSortPanel && (
        // A tap anywhere outside the entries closes the panel and sends nothing.
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the entries are the buttons; the veil's tap is a pointer shortcut (the back button closes too).
        <div className="search-view__sort-panel" onClick={() => setShowSortPanel(false)}>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps the header's taps from closing the panel. */}
          <div onClick={(event) => event.stopPropagation()}>{header(t("sort"), field(false))}</div>
          <div
            className="search-view__sort-menu"
            role="menu"
            aria-label={t("sort")}
            style={{ inlineSize: W * 0.48, marginInlineStart: inset }}
          >
            {sortEntries.map((entry, index) => (
              <button
                key={entry.sortBy}
                type="button"
                role="menuitem"
                className="search-view__sort-entry"
                onClick={(event) => {
                  // Keeps the tap from also reaching the panel's closing handler; sortBy closes
                  // the panel itself.
                  event.stopPropagation();
                  sortBy(entry);
                }}
              >
                <span>{t(entry.label)}</span>
                {index === 0 && <IonIcon icon={chevronDown} aria-hidden="true" />}
              </button>
            ))}
          </div>
        </div>
      )}
    </IonPage>
  );
}
