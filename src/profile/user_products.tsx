/*
 * Loads the signed-in user's products when the tab opens and draws them as rows that lead to their
 * product pages. Opening, closing a pushed page and the recovery hook all go through one load
 * function, which numbers its requests so that a late answer cannot overwrite a newer one. An
 * accepted answer goes into state, and the body is drawn from that state alone, apart from the
 * failure notice, which also needs the recovery's failed flag. A failed load leaves the state as
 * it was, so a list already on screen stays there under the message.
 */
import { IonContent } from "@ionic/react";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { viewColors } from "@/component/colors";
import { ComparePill } from "@/component/compare_pill";
import { HeaderBand } from "@/component/header_band";
import { NotificationBell } from "@/component/header_notification_compare";
import { LoadFailedNotice } from "@/component/load_failed_notice";
import { ProductShapeView } from "@/component/product_shape_view";
import { RaisedBtn } from "@/component/raised_btn";
import { UserRepository } from "@/resource/user/user_repository";
import type { filter_search_response } from "@/responses/filter_search_response";
import { AddNewProduct, ProductDetail } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { useDarkTheme } from "@/utils/holders";
import { LatestOnly } from "@/utils/latest_only";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute, type PageRoute } from "@/utils/navigation/routes";
import { useLoadRecovery } from "@/utils/use_load_recovery";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import "./user_products.css";

/**
 * One element of the answer's list, with the null and undefined the field allows stripped off
 * first.
 */
type ProductRecord = NonNullable<filter_search_response["data"]>[number];

/**
 * The products tab: what the user has added, each with its review status, and the way to
 * add another. It loads again whenever the form or a product page it opened closes, and when
 * the tab is shown after a product was added or changed elsewhere, so what changed is listed.
 */
export function UserProducts() {
  const { t } = useTranslation();
  const { width: W, height: H } = useWindowSize();
  const counter = useDarkTheme().counter;
  const screen = useResult();
  // Null until the first accepted answer. Failures do not reset it.
  const [response, setResponse] = useState<filter_search_response | null>(null);
  // Created through the initializer so that one instance lasts as long as the component; a new one
  // at each render would lose track of the requests still running.
  const [loads] = useState(() => new LatestOnly());
  const root = useRef<HTMLIonContentElement>(null);
  const recovery = useLoadRecovery({
    target: root,
    kinds: ["products"],
    // The arrow is needed because getUserProducts is declared further down: naming it directly
    // here would read the constant before it is initialized.
    reload: () => getUserProducts(),
  });

  const getUserProducts = useCallback(() => {
    // Taken before the request starts, so each new load makes the earlier ones stale. If load 1 is
    // still pending when a closing page starts load 2, an answer to load 1 arriving afterwards
    // fails this check and neither replaces the list nor shows a message.
    const isLatest = loads.next();
    // Every kind of failure says so here, the server's refusal too.
    const bar = () => {
      if (isLatest()) screen.showMessageBar(t("somethingIsWrong"));
    };
    void screen.handle(
      () => new UserRepository().getUserProducts(),
      recovery.track({
        // Checked when the answer arrives, not when the request is sent, since a newer load may
        // have begun in between.
        response: (answer) => {
          if (isLatest()) setResponse(answer);
        },
        noResponse: bar,
        clientError: bar,
        // Logged outside the check in bar, so even a stale load's error reaches the debug log
        // while the user sees nothing of it.
        otherError: (error) => {
          debugLog(String(error));
          bar();
        },
      }),
    );
  }, [screen, loads, t, recovery]);

  useOncePerOpening(getUserProducts);

  // The reload waits for the push promise and ignores its value, so going back without a change
  // loads again too.
  const openAndReload = (route: PageRoute<boolean>) =>
    void appNavigator.push(route).then(() => getUserProducts());

  // The row's tap holds the record it was drawn from, never a position in the list.
  const row = (item: ProductRecord) => {
    // Held in a constant so that the null check below still counts inside the onTap closure;
    // item.id would be nullable again there.
    const id = item.id;
    // A record without an id gets no row: the id is both the React key and what the product page
    // is opened with.
    if (id === null) return null;
    return (
      <ProductShapeView
        key={id}
        name={item.name ?? ""}
        category={item.category ?? ""}
        image={item.image}
        status={item.status}
        width={W}
        height={H}
        onTap={() =>
          openAndReload(
            new MyCustomRoute<boolean>(() => <ProductDetail productId={id} />, "product_detail"),
          )
        }
      />
    );
  };

  // Null covers both "no answer yet" and "an answer without a list", and is kept apart from an
  // empty array. With data [] the empty text shows; with data missing nothing shows, unless the
  // load failed, in which case the retry notice does.
  const records = response?.data ?? null;
  return (
    <IonContent ref={root} className="user-products app-page-content">
      <div className="user-products__page">
        <HeaderBand
          title={
            <span className="user-products__title">
              <img src="/assets/icon.webp" alt="" className="user-products__icon" />
              <h1 className="user-products__name">
                <AutoSizeText sizes={[16, 14, 12]} oneLine>
                  {t("product")}
                </AutoSizeText>
              </h1>
            </span>
          }
          end={
            <span className="user-products__end">
              <ComparePill variant="products" width={W} height={H} />
              <NotificationBell badge={counter} />
            </span>
          }
        />
        <div className="user-products__body" style={{ paddingInline: W * 0.064 }}>
          {records === null && recovery.failed && <LoadFailedNotice onRetry={recovery.reload} />}
          {records !== null && records.length === 0 && (
            <p className="user-products__empty">{t("cantFindWhatYouLooking")}</p>
          )}
          {records !== null && records.length > 0 && (
            <section className="user-products__list" aria-label={t("product")}>
              {records.map(row)}
            </section>
          )}
        </div>
        <div className="user-products__add">
          <RaisedBtn
            radius={10}
            backgroundColor={viewColors.orange}
            foregroundColor={viewColors.white}
            padding="10px 32px"
            onPressed={() =>
              openAndReload(
                new MyCustomRoute<boolean>(() => <AddNewProduct mode={1} />, "add_new_product"),
              )
            }
          >
            <AutoSizeText sizes={[16, 14, 12]} oneLine style={{ fontWeight: "bold" }}>
              {t("addNewItem")}
            </AutoSizeText>
          </RaisedBtn>
        </div>
      </div>
    </IonContent>
  );
}
