/*
 * Sends each change of the search field to `useProductSearch` and draws the page from the `found`
 * it returns. Null draws neither list nor notice, an empty list draws the notice that nothing
 * matched, and a filled one draws the rows. A tapped row pushes the review form filled with that
 * product, while the button below pushes an empty product form. The page keeps no state of its
 * own: the typed text stays in the input and the results stay in the hook.
 */
import { IonContent } from "@ionic/react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { viewColors } from "@/component/colors";
import { HeaderBand } from "@/component/header_band";
import { HeaderComponent } from "@/component/header_notification_compare";
import { ProductShapeView, productRowHeight } from "@/component/product_shape_view";
import { RaisedBtn } from "@/component/raised_btn";
import { shownText } from "@/component/review_values";
import { VirtualList } from "@/component/virtual_list";
import { fontStack } from "@/theme/fonts";
import { AddNewProduct, AddReview } from "@/ui/screens";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useWindowSize } from "@/utils/window_size";
import { type FoundProduct, useProductSearch } from "./product_search";
import "./product_search_view.css";

/** A found product leads straight to writing a review of it. */
function openReviewForm(product: FoundProduct) {
  // The route's builder closes over the tapped product, so later results do not change what the
  // form receives. Name and category go over as they were found; only the row passes them through
  // `shownText`. The result of the push is not awaited.
  void appNavigator.push(
    new MyCustomRoute(
      () => (
        <AddReview
          productImage={product.image}
          productName={product.name}
          productCategory={product.category}
          productId={product.id}
          mode={1}
        />
      ),
      "add_review",
    ),
  );
}

/** Whatever was typed, the product form starts empty. */
const openProductForm = () =>
  void appNavigator.push(new MyCustomRoute(() => <AddNewProduct mode={1} />, "add_new_product"));

/**
 * The main view's "add" page: before adding a product or venue, the user looks for
 * it among the existing ones and reviews it if it is there. Leaving for a form and
 * coming back keeps the page as it was.
 */
export function ProductSearchView() {
  const { t } = useTranslation();
  // Side paddings follow the window: 0.064 of a width of 375 is 24 pixels. The field, the notice
  // and the rows use the same factor, so change it in all three places or their edges no longer
  // line up.
  const { width, height } = useWindowSize();
  // The input gets no `value`, so results arriving while the user types redraw the page without
  // touching the text. A cleared field is reported too, as an empty string.
  const { found, onChange } = useProductSearch();
  // False for null as well as for an empty list, which is why the notice below tests for the empty
  // list itself. It also picks the class of the button's area, which differs when a list shares
  // the column with it.
  const listed = found !== null && found.length > 0;
  // Scrolling is off for the page as a whole and left to the list, so header, field and button
  // stay in place. The prompt's `htmlFor` must match the input's id: it gives the field its
  // accessible name, by which the tests find it. The notice has the role "status" so that screen
  // readers announce it when it appears.
  return (
    <IonContent className="app-page-content product-search" scrollY={false}>
      <div className="product-search__column">
        <HeaderBand
          title={
            <span className="product-search__title">
              <img src="/assets/icon.webp" alt="" className="product-search__icon" />
              <h1 className="product-search__heading">
                <AutoSizeText
                  sizes={[22, 20, 18]}
                  oneLine
                  style={{ fontFamily: fontStack("dinnext-regular"), fontWeight: 700 }}
                >
                  {t("add")}
                </AutoSizeText>
              </h1>
            </span>
          }
          end={<HeaderComponent width={width} height={height} />}
        />
        <div className="product-search__body" style={{ paddingInline: width * 0.064 }}>
          <label className="product-search__prompt" htmlFor="product-search-field">
            <AutoSizeText
              sizes={[10, 8, 6]}
              style={{ fontFamily: fontStack("dinnext-regular"), fontWeight: 700 }}
            >
              {t("whatYouWantToReview")}
            </AutoSizeText>
          </label>
          <div className="product-search__box">
            <img src="/assets/search_icon.webp" alt="" className="product-search__box-icon" />
            <input
              id="product-search-field"
              type="search"
              className="product-search__field"
              placeholder={t("search")}
              enterKeyHint="search"
              autoComplete="off"
              onChange={(event) => onChange(event.target.value)}
            />
          </div>
        </div>
        {found !== null && found.length === 0 && (
          <p
            className="product-search__nothing"
            style={{ paddingInline: width * 0.064, fontFamily: fontStack("dinnext-regular") }}
            role="status"
          >
            <AutoSizeText sizes={[14, 12, 10]}>{t("cantFindWhatYouLooking")}</AutoSizeText>
          </p>
        )}
        {listed && (
          <VirtualList
            className="product-search__list"
            label={t("search")}
            items={found}
            estimateSize={productRowHeight(width)}
            gap={10}
            rowPadding={width * 0.064}
            itemKey={(product) => product.id ?? ""}
            renderItem={(product) => (
              <ProductShapeView
                name={shownText(product.name)}
                category={shownText(product.category)}
                image={product.image}
                width={width}
                height={height}
                onTap={() => openReviewForm(product)}
              />
            )}
          />
        )}
        <div className={listed ? "product-search__actions--shared" : "product-search__actions"}>
          <RaisedBtn
            radius={12}
            backgroundColor={viewColors.orange}
            foregroundColor={viewColors.white}
            className="product-search__add"
            onPressed={openProductForm}
          >
            <AutoSizeText
              sizes={[16, 14, 12]}
              oneLine
              style={{ fontFamily: fontStack("dinnext-regular"), fontWeight: 700 }}
            >
              {t("addNewItem")}
            </AutoSizeText>
          </RaisedBtn>
        </div>
      </div>
    </IonContent>
  );
}
