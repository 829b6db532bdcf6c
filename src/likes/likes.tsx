/*
 * Draws the favourites screen and keeps its rows in step with the backend. Opening the screen,
 * choosing a tab and a successful removal all lead to `getUserLikes`, whose accepted answer goes
 * into `response`, from which the rows are drawn. The chosen tab is held twice: in state for
 * drawing, and in a ref for callbacks that run later, so both must change together. A removal does
 * not edit the list itself; it asks for the list again with the type in the ref.
 */
import { IonContent } from "@ionic/react";
import { useCallback, useReducer, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { HeaderBand } from "@/component/header_band";
import { HeaderComponent } from "@/component/header_notification_compare";
import { ProductLikeComponent } from "@/component/like_component_shape";
import { LoadFailedNotice } from "@/component/load_failed_notice";
import { LoaderLayer } from "@/component/loader_layer";
import { openSearchView } from "@/home/open_search";
import { SearchOpener } from "@/home/search_box";
import { MultipartForm } from "@/resource/http/multipart_form";
import { UserRepository } from "@/resource/user/user_repository";
import type { product_like_response } from "@/responses/product_like_response";
import { ProductDetail } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { useDarkTheme } from "@/utils/holders";
import { LatestOnly } from "@/utils/latest_only";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useInFlight } from "@/utils/use_in_flight";
import { useLoadRecovery } from "@/utils/use_load_recovery";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { type LikesTab, likesTabs } from "./likes_tabs";
import "./likes.css";

type LikeRecord = NonNullable<product_like_response["data"]>[number];

/**
 * The favourites tab: the user's favourite products and venues, filtered by type. Only the
 * answer to the newest load is shown, so a slow answer for one tab never fills another.
 */
export function Likes() {
  const { t } = useTranslation();
  const { width: W, height: H } = useWindowSize();
  const dark = useDarkTheme().darkTheme;
  const screen = useResult();
  const inFlight = useInFlight();
  const [selected, setSelected] = useState<LikesTab>(likesTabs[0] as LikesTab);
  // The filter a removal's reload asks with: the tab selected when the removal answers.
  const currentType = useRef<LikesTab["type"]>("");
  const [response, setResponse] = useState<product_like_response | null>(null);
  // Starts true so that the veil covers the first load. Choosing a tab does not raise it again, so
  // the earlier rows stay visible until the new answer replaces them.
  const [isLoading, setLoading] = useState(true);
  // Created once and kept across renders, because a new counter on each render could not tell an
  // old load from a new one.
  const [loads] = useState(() => new LatestOnly());
  // A failed removal draws the list again, which brings its swiped-out row back.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const root = useRef<HTMLIonContentElement>(null);
  // Built before it is first shown, the tab loads again when shown after a favourite changed
  // elsewhere (or after its own load failed), so it never lists what the backend held then.
  const recovery = useLoadRecovery({
    target: root,
    kinds: ["favourites", "products"],
    // Must not run while this hook is being called: `getUserLikes` is a const declared further
    // down and has no value yet at that point. Reading the ref inside the arrow gives the type
    // chosen at the time of the reload.
    reload: () => getUserLikes(currentType.current),
  });

  const getUserLikes = useCallback(
    (type: string) => {
      // Taken before the request goes out, so the order of asking counts, not the order of
      // answering. If "all" is asked first and "venues" second, a late answer for "all" finds
      // `isLatest()` false, and neither its rows nor its failure message is shown.
      const isLatest = loads.next();
      const bar = () => {
        if (isLatest()) screen.showMessageBar(t("somethingIsWrong"));
      };
      void screen.handle(
        () => new UserRepository().getUserLikes(type),
        recovery.track({
          response: (answer) => {
            if (isLatest()) setResponse(answer);
          },
          noResponse: bar,
          clientError: bar,
          otherError: (error) => debugLog(String(error)),
          complete: () => setLoading(false),
        }),
      );
    },
    [screen, loads, t, recovery],
  );

  const likeProduct = (productId: number) =>
    inFlight.run(`favourite:${productId}`, () => {
      // Returns a callback instead of showing the message at once, so it can be handed over
      // directly as a handler; `otherError` logs first and therefore has to call the result
      // itself.
      const bar = (key: "somethingIsWrong" | "checkYourInternetConnection") => () => {
        screen.showMessageBar(t(key));
        rebuild();
      };
      return screen.handle(
        () => new UserRepository().likeProduct(new MultipartForm({ product_id: productId })),
        {
          // The removed row stays in `response` until the new list arrives without it. If this
          // reload fails, the old list remains in state.
          response: () => getUserLikes(currentType.current),
          noResponse: bar("somethingIsWrong"),
          clientError: bar("somethingIsWrong"),
          otherError: (error) => {
            debugLog(String(error));
            bar("checkYourInternetConnection")();
          },
        },
      );
    });

  // The empty type matches both the first tab and the ref's starting value, so the opening load
  // agrees with the tab drawn as selected.
  useOncePerOpening(() => getUserLikes(""));

  const choose = (tab: LikesTab) => {
    setSelected(tab);
    // The ref changes at once, while the state is seen only at the next render. A removal answered
    // in between therefore already reloads the new tab.
    currentType.current = tab.type;
    getUserLikes(tab.type);
  };

  const openProduct = (productId: number) =>
    void appNavigator.push(
      new MyCustomRoute<boolean>(() => <ProductDetail productId={productId} />, "product_detail"),
    );

  // The row's callbacks hold the record it was drawn from, never a position in the list.
  const row = (item: LikeRecord) => {
    const id = item.id;
    // The list keeps only records with an id; the check says so to the types.
    if (id === null) return null;
    return (
      <ProductLikeComponent
        key={id}
        name={item.name ?? ""}
        category={item.category ?? ""}
        image={item.image}
        width={W}
        height={H}
        onRemove={() => likeProduct(id)}
        onTap={() => openProduct(id)}
      />
    );
  };

  // Null before the first accepted answer and also when an answer carries no list, whereas an
  // empty array is a real result. Only null lets the retry notice appear, and neither draws the
  // list section.
  const records = response?.data ?? null;
  return (
    <>
      <IonContent ref={root} className="likes-view app-page-content">
        <HeaderBand
          title={
            <span className="likes-view__title">
              <img src="/assets/icon.webp" alt="" className="likes-view__icon" />
              <h1 className="likes-view__name">
                <AutoSizeText sizes={[16, 14, 12]} oneLine>
                  {t("favourite")}
                </AutoSizeText>
              </h1>
            </span>
          }
          end={<HeaderComponent width={W} height={H} />}
        >
          <SearchOpener onOpen={openSearchView} />
        </HeaderBand>
        <div className="likes-view__body" style={{ paddingInline: W * 0.064 }}>
          <div className="likes-view__tabs" role="tablist">
            {likesTabs.map((tab) => {
              const on = tab.tab === selected.tab;
              return (
                <button
                  key={tab.tab}
                  type="button"
                  role="tab"
                  aria-selected={on}
                  className="likes-view__tab"
                  style={{
                    backgroundColor: on ? "#f56711" : dark ? "#1f2838" : "#f0f2f6",
                    color: on ? "#ffffff" : "#777a95",
                  }}
                  onClick={() => choose(tab)}
                >
                  <AutoSizeText sizes={[14, 12, 10]} oneLine>
                    {t(tab.label)}
                  </AutoSizeText>
                </button>
              );
            })}
          </div>
          {records === null && recovery.failed && (
            <LoadFailedNotice
              onRetry={() => {
                // `getUserLikes` only lowers the veil, so a retry has to raise it first; the end
                // of the load drops it again.
                setLoading(true);
                recovery.reload();
              }}
            />
          )}
          {records !== null && records.length > 0 && (
            <section className="likes-view__list" aria-label={t(selected.label)}>
              {records.map(row)}
            </section>
          )}
        </div>
      </IonContent>
      <LoaderLayer loading={isLoading} label={t("loading")} />
    </>
  );
}
