/*
 * Loads one product or venue and draws its header, pictures, info block and one of three tabs;
 * until a record arrives only the header and the loader are there. Control runs in a circle: a
 * press reaches a handler here, the handler calls the backend through the product or review
 * actions, and a finished action calls getProductDetail, whose answer redraws the page. The same
 * counted load holds the record, the loading state and the mark that decides what the page closes
 * with. Refreshes of the home feed run beside this and are not waited for.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { viewColors } from "@/component/colors";
import { HeaderBand } from "@/component/header_band";
import { HeaderComponent } from "@/component/header_notification_compare";
import { LoaderLayer } from "@/component/loader_layer";
import { idOf, shownText } from "@/component/review_values";
import { refreshHomeFeed } from "@/home/refresh_home_feed";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import type { product_detail_response } from "@/responses/product_detail_response";
import { showMoreBottomSheet } from "@/review/review_more_sheet";
import { blockUser, deleteReview } from "@/review/review_more_sheet_actions";
import { AddReview, FollowerProfile, ReviewDetail } from "@/ui/screens";
import { debugLog } from "@/utils/debug_log";
import { useDarkTheme, useHolders } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { usePage, useWillPop } from "@/utils/navigation/page_context";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useInFlight } from "@/utils/use_in_flight";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useCountedLoad, useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { productActions } from "./product_detail_actions";
import { launchUrl, mapsSearchAddress } from "./product_detail_links";
import { type ReviewHandlers, ReviewsTab } from "./product_detail_reviews";
import { showProductMoreSheet } from "./product_detail_sheet";
import { BuyTab, InformationTab, type ProductTab, ProductTabBar } from "./product_detail_tabs";
import { ProductImageStrip, ProductInfoBlock, ProductMainImage } from "./product_detail_top";
import { productKeys, venuePoint } from "./product_detail_values";
import "./product_detail.css";

/**
 * One product's or venue's page. Every action the backend takes loads the product
 * again; once such a reload succeeded the page closes with true, so its opener loads
 * its own list again.
 */
export function ProductDetail({ productId }: { productId: number }) {
  const { t } = useTranslation();
  const { width, height } = useWindowSize();
  const { compare } = useHolders();
  const { darkTheme: dark } = useDarkTheme();
  const page = usePage();
  const screen = useResult();
  const inFlight = useInFlight();
  const detail = useCountedLoad<product_detail_response>();
  // Held here and not inside the tabs, so a reload leaves the chosen tab as it was. 1 is the
  // information, 2 the reviews and 3 the buy tab.
  const [selectedTab, setSelectedTab] = useState<ProductTab>(1);
  // Null until read: until then nothing on the page counts as the user's own.
  const [currentUserId, setCurrentUserId] = useState<number | null>(null);

  // Serves as both the opening load and every reload, and is handed to the actions as what to do
  // after success. All of them must go through this one counted load, or detail.changed would miss
  // a reload.
  const getProductDetail = useCallback(
    () => void detail.load(() => new UserRepository().getProductDetail(productId)),
    [detail, productId],
  );
  const actions = useMemo(
    () => productActions(screen, getProductDetail),
    [screen, getProductDetail],
  );

  // The product and the user are read once, when the page opens.
  useOncePerOpening(() => {
    // The two reads run side by side and neither waits for the other. The product may be drawn
    // first, and the page is drawn again once the user id is known.
    getProductDetail();
    void new SharedPreference().getUserId().then(
      (id) => {
        // The stored id may arrive after the page was closed, and must then not be set.
        if (screen.isOpen()) setCurrentUserId(id);
      },
      (error: unknown) => debugLog("the user id could not be read", String(error)),
    );
  });

  // Without a successful reload this closes with undefined, not false. After a favourite that went
  // through and was reloaded it closes with true; after one that failed, with undefined.
  const leave = useCallback(() => page.close(detail.changed ? true : undefined), [page, detail]);
  useWillPop(
    useCallback(() => {
      // The system back takes the same way out as the header's button, so the opener gets the same
      // result from both. The page has already closed itself here, hence the false.
      leave();
      return false;
    }, [leave]),
  );

  /** Opens a screen whose true answer means the product changed under it. */
  const pushAndReload = async (route: MyCustomRoute<boolean>) => {
    // Waits until the opened screen closes. Only exactly true counts, so a plain back, which gives
    // undefined, loads nothing.
    if ((await appNavigator.push(route)) === true) getProductDetail();
  };

  const data = detail.model?.data ?? null;
  // Null as long as there is no record; the handlers that need the ids check for it and do
  // nothing.
  const keys = data ? productKeys(data) : null;
  const sheetScreen = { width, height, currentUserId, results: screen, compare, dark };

  const toggleCompare = () => {
    if (!keys) return;
    // The screen is handed over before the item is added, so that it is already in place while
    // addItemToCompare runs.
    compare.context = screen;
    compare.addItemToCompare(keys.productId, keys.categoryId);
  };

  // Shared by deleting and blocking, so both end in a reload of the product.
  const sheetDone = { otherErrorKey: "somethingIsWrong" as const, onDone: getProductDetail };
  const reviewHandlers: ReviewHandlers = {
    like: (reviewId) =>
      inFlight.run(`like:${reviewId}`, () => {
        // Started before the like and not awaited. Only the like's promise is returned, so the
        // in-flight run lasts as long as the action and not as long as the refresh.
        void refreshHomeFeed(screen, compare);
        return actions.likeReview(reviewId);
      }),
    dislike: (reviewId) =>
      inFlight.run(`dislike:${reviewId}`, () => {
        void refreshHomeFeed(screen, compare);
        return actions.disLikeReview(reviewId);
      }),
    comment: (reviewId) => {
      void refreshHomeFeed(screen, compare);
      // Opening a page is not an in-flight action, and whether the product is loaded again depends
      // on what that page closes with.
      void pushAndReload(
        new MyCustomRoute<boolean>(() => <ReviewDetail reviewId={reviewId} />, "review_detail"),
      );
    },
    more: ({ reviewId, authorId }) => {
      // The sheet needs the product and category ids for its rows, so it does not open without
      // them.
      if (!keys) return;
      showMoreBottomSheet(
        {
          ...sheetScreen,
          deleteReview: (id) => void deleteReview(screen, id, sheetDone),
          blockUser: (id) => inFlight.run(`block:${id}`, () => blockUser(screen, id, sheetDone)),
        },
        { userId: authorId, reviewId, productId: keys.productId, categoryId: keys.categoryId },
      );
    },
    // The key holds the author and not the review, so two cards by author 8 share "follow:8".
    follow: (authorId) => inFlight.run(`follow:${authorId}`, () => actions.followUser(authorId)),
    author: (authorId) =>
      void pushAndReload(
        new MyCustomRoute<boolean>(() => <FollowerProfile userId={authorId} />, "follower_profile"),
      ),
  };

  // Null when the record has no usable location. onMap is then undefined, and the information tab
  // shows no map button.
  const point = data ? venuePoint(data) : null;
  const separatorColor = dark ? "#777a95" : "#e5e5e5";

  return (
    <IonPage className="product-detail">
      <IonContent className="app-page-content">
        <HeaderBand
          back
          onBack={leave}
          title={
            <h1 className="product-detail__title">
              <AutoSizeText
                sizes={[14, 12, 10]}
                dir="auto"
                maxLines={2}
                className="product-detail__bold"
              >
                {shownText(data?.name)}
              </AutoSizeText>
            </h1>
          }
          end={<HeaderComponent width={width} height={height} />}
        />
        {data && (
          <>
            <ProductMainImage src={data.mainImage} height={height * 0.3} />
            <div className="product-detail__body" style={{ paddingInline: width * 0.064 }}>
              <ProductImageStrip images={data.image} size={width * 0.18} />
              <ProductInfoBlock
                data={data}
                productId={keys?.productId ?? null}
                dark={dark}
                onMore={() => {
                  // The owner's id goes along because the sheet compares it with the current user
                  // to choose between editing and reporting.
                  if (keys)
                    showProductMoreSheet(sheetScreen, { ...keys, ownerId: idOf(data.userId) });
                }}
                onFavourite={() => inFlight.run("favourite", () => actions.likeProduct(productId))}
                onCompare={toggleCompare}
                onAddReview={() => {
                  // The form's result is not used, so closing it does not reload this page. Name,
                  // category and picture are passed only if they really are strings, otherwise as
                  // null, and the product id falls back to the one the page was opened with.
                  void appNavigator.push(
                    new MyCustomRoute(
                      () => (
                        <AddReview
                          productImage={typeof data.mainImage === "string" ? data.mainImage : null}
                          productName={typeof data.name === "string" ? data.name : null}
                          productCategory={typeof data.category === "string" ? data.category : null}
                          productId={keys?.productId ?? productId}
                          mode={1}
                        />
                      ),
                      "add_review",
                    ),
                  );
                }}
              />
              <ProductTabBar selected={selectedTab} onSelect={setSelectedTab} />
              {selectedTab === 1 && (
                <InformationTab
                  data={data}
                  separatorColor={separatorColor}
                  priceColor={dark ? viewColors.idleGrey : viewColors.black}
                  onMap={
                    point
                      ? () => void launchUrl(mapsSearchAddress(point.latitude, point.longitude))
                      : undefined
                  }
                />
              )}
              {selectedTab === 2 && (
                <ReviewsTab
                  reviews={Array.isArray(data.reviews) ? data.reviews : null}
                  width={width}
                  height={height}
                  currentUserId={currentUserId}
                  on={reviewHandlers}
                />
              )}
              {selectedTab === 3 && (
                <BuyTab link={data.link} onOpen={(address) => void launchUrl(address)} />
              )}
            </div>
          </>
        )}
      </IonContent>
      <LoaderLayer loading={detail.loading} label={t("loading")} />
    </IonPage>
  );
}
