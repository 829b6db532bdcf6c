/*
 * Shows one category's list and loads it again whenever a filter is chosen or the device's
 * position arrives. Both triggers write their value to a ref and then call the same loader, which
 * builds the form from the refs, so a request carries the latest filter and position together.
 * Filter state and the hook's position serve only the display. The answer arrives through the
 * counted load's model, from which the page picks the retry notice, the empty state or the rows,
 * and the same load decides the result the page closes with.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { HeaderBand } from "@/component/header_band";
import { HeaderComponent } from "@/component/header_notification_compare";
import { LoadFailedNotice, retryUnderVeil } from "@/component/load_failed_notice";
import { LoaderLayer } from "@/component/loader_layer";
import { ProductShapeView, productRowHeight } from "@/component/product_shape_view";
import { shownText } from "@/component/review_values";
import { SearchBoxButton } from "@/component/search_box_button";
import { VirtualList } from "@/component/virtual_list";
import type { LatLng } from "@/platform/map_view/types";
import { UserRepository } from "@/resource/user/user_repository";
import type { category_product_response } from "@/responses/category_product_response";
import { fontStack } from "@/theme/fonts";
import { ProductDetail } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { appNavigator } from "@/utils/navigation/navigator";
import { usePage, useWillPop } from "@/utils/navigation/page_context";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useLoadRecovery } from "@/utils/use_load_recovery";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useCountedLoad, useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { CategoryFilters } from "./category_filters";
import { type CategoryFilter, categoryForm, FILTERS } from "./category_form";
import { useCategoryPosition } from "./category_position";
import { EmptyList } from "./empty_list";
import "./all_reviews.css";
import "./category_review.css";

export interface CategoryReviewProps {
  categoryId: number;
  /** Shown as the title as it is. */
  categoryName: string;
}

type Item = InstanceType<typeof category_product_response.Data>;

/**
 * The product page's result is ignored, so coming back from it doesn't reload this list.
 */
const openProduct = (productId: number) =>
  void appNavigator.push(
    new MyCustomRoute(() => <ProductDetail productId={productId} />, "product_detail"),
  );

/**
 * The products and venues of one category, filtered to all, venues or products. The
 * device's position, once known, goes with every request, so venues come nearest
 * first, and the venues filter says where "near you" is. It closes with true once a
 * second load succeeded (the position's reload counts).
 */
export function CategoryReview({ categoryId, categoryName }: CategoryReviewProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowSize();
  const page = usePage();
  const results = useResult();
  // Only the newest request's answer shows: a slow one for an earlier filter never wins.
  const list = useCountedLoad<category_product_response>({
    latestOnly: true,
    countOvertaken: true,
  });
  // Drives the selected button and the near-you line, which shows for 2. Requests don't read it;
  // they take their type from the ref below.
  const [filter, setFilter] = useState<CategoryFilter>(1);
  // What the next request carries, read when it is sent rather than when it was planned.
  const type = useRef("");
  // Null until the device answers, and for good after a refusal. A ref is needed beside the hook's
  // position state because the reload is sent in the same turn, before a render could deliver the
  // new state.
  const sentPosition = useRef<LatLng | null>(null);

  // The recovery and the loader need each other. The arrow looks getCategoryProducts up only when
  // a reload happens; passing it directly would read the constant before it is initialised and
  // throw.
  const recovery = useLoadRecovery({ reload: () => getCategoryProducts() });
  const getCategoryProducts = useCallback(
    () =>
      void list.load(
        () =>
          new UserRepository().getCategoryProducts(
            categoryId,
            categoryForm(type.current, sentPosition.current),
          ),
        recovery,
      ),
    [list, categoryId, recovery],
  );

  // The ref has to be set before the load, or the reload would go out without the position it was
  // made for. If venues was chosen while the device was still answering, type.current is "venues"
  // and this request sends that type with the coordinates.
  const { position, address } = useCategoryPosition(results, (found) => {
    sentPosition.current = found;
    getCategoryProducts();
  });

  // The first load doesn't wait for the position, so a slow answer or a refusal never holds the
  // list back.
  useOncePerOpening(getCategoryProducts);

  const choose = (chosen: CategoryFilter) => {
    // find may return undefined, so the first entry stands in and a type is always there to send.
    const entry = FILTERS.find((f) => f.filter === chosen) ?? FILTERS[0];
    setFilter(chosen);
    // setFilter only schedules a render, so the type goes into the ref before the load below reads
    // it.
    type.current = entry.type;
    debugLog(entry.type);
    getCategoryProducts();
  };

  // Undefined rather than false when nothing changed. The header's back button and the pop handler
  // both use this, so either way out gives the caller the same result.
  const leave = useCallback(() => page.close(list.changed ? true : undefined), [page, list]);
  useWillPop(
    useCallback(() => {
      // leave closes the page with its result, so false is returned to keep the pop from going
      // ahead on its own without one.
      leave();
      return false;
    }, [leave]),
  );

  // Null covers both a list not loaded yet and an answer without data, and neither shows the empty
  // state. Only an array of length 0 does.
  const items = list.model?.data ?? null;
  const medium = { fontFamily: fontStack("dinnext-medium") };
  return (
    <IonPage className="category-review">
      <IonContent className="app-page-content" scrollY={false}>
        <div className="category-review__column">
          <HeaderBand
            back
            onBack={leave}
            title={
              <h1 className="category-review__title">
                <AutoSizeText sizes={[12, 10, 8]} oneLine dir="auto" style={medium}>
                  {categoryName}
                </AutoSizeText>
              </h1>
            }
            end={<HeaderComponent width={width} height={height} />}
          >
            <SearchBoxButton />
          </HeaderBand>
          <div className="category-review__controls" style={{ paddingInline: width * 0.064 }}>
            <CategoryFilters selected={filter} onChoose={choose} />
            {filter === 2 && position !== null && (
              <p className="category-review__near" data-testid="near-you">
                <AutoSizeText sizes={[12, 10, 8]} oneLine style={medium}>
                  {`${t("reviewsNearYou")} `}
                </AutoSizeText>
                <AutoSizeText
                  sizes={[14, 12, 10]}
                  oneLine
                  className="category-review__address"
                  style={medium}
                >
                  {address}
                </AutoSizeText>
              </p>
            )}
          </div>
          {items === null && recovery.failed && (
            <LoadFailedNotice onRetry={retryUnderVeil(list, recovery)} />
          )}
          {items !== null && items.length === 0 && (
            <EmptyList font={Globals.selectedLang === "en" ? "FuturaBT-Book" : "Arabic-Regular"} />
          )}
          {items !== null && items.length > 0 && (
            <VirtualList<Item>
              className="category-review__list"
              label={categoryName}
              items={items}
              estimateSize={productRowHeight(width)}
              gap={10}
              rowPadding={width * 0.064}
              itemKey={(item) => item.id ?? ""}
              renderItem={(item) => (
                <ProductShapeView
                  name={shownText(item.name)}
                  category={shownText(item.category)}
                  image={item.image}
                  width={width}
                  height={height}
                  onTap={() => item.id !== null && openProduct(item.id)}
                />
              )}
            />
          )}
        </div>
      </IonContent>
      <LoaderLayer loading={list.loading} label={t("loading")} />
    </IonPage>
  );
}
