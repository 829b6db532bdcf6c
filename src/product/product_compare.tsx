import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { viewColors } from "@/component/colors";
import { CompareShape } from "@/component/compare_product_shape";
import { HeaderBand } from "@/component/header_band";
import { NotificationBell } from "@/component/header_notification_compare";
import { RaisedBtn } from "@/component/raised_btn";
import { UserRepository } from "@/resource/user/user_repository";
import type { ProductDetailDataData } from "@/responses/product_detail_response";
import { fontStack } from "@/theme/fonts";
import { Globals } from "@/utils/globals";
import { useHolders } from "@/utils/holders";
import { usePage } from "@/utils/navigation/page_context";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { CompareSeam } from "./compare_seam";
import "./product_compare.css";

/**
 * The basket's products side by side. It loads each of them once, when it opens, and
 * shows them in the order their answers arrive; later changes of the basket are not
 * followed. A product that cannot be shown is left out rather than drawn empty.
 */
export function ProductCompare() {
  const { t } = useTranslation();
  const { width: W, height: H } = useWindowSize();
  // The basket is read once, not watched.
  const { compare } = useHolders();
  const screen = useResult();
  const page = usePage();
  const [loaded, setLoaded] = useState<ProductDetailDataData[]>([]);

  // The basket is loaded once, when the screen opens.
  useOncePerOpening(() => {
    for (const id of [...compare.comparedProductList]) {
      void screen.plainLoad(
        () => new UserRepository().getProductDetail(id),
        (response) => {
          const data = response.data;
          if (!data) {
            // Nothing to draw a column from: said like a missing answer.
            screen.showMessageBar(t("somethingIsWrong"));
            return;
          }
          setLoaded((list) => [...list, data]);
        },
      );
    }
  });

  const english = Globals.selectedLang === "en";
  const inset = W * 0.064;
  const columnWidth = W * 0.38;
  const seamWidth = W * 0.1;
  const onClear = () => {
    compare.clearCompare();
    page.close();
  };

  return (
    <IonPage className="product-compare">
      <IonContent className="app-page-content">
        <HeaderBand
          back
          title={
            <AutoSizeText
              sizes={[14, 12, 10]}
              oneLine
              style={{ fontFamily: fontStack(english ? "FuturaBT-Book" : "Arabic-Regular") }}
              className="product-compare__title"
            >
              {t("compare")}
            </AutoSizeText>
          }
          end={<NotificationBell />}
        />
        {loaded.length >= 2 && (
          <div
            className="product-compare__area"
            data-view="compare-area"
            style={{ paddingInline: inset, columnGap: seamWidth }}
          >
            {loaded.slice(0, 3).map((item, index) => (
              <div
                // The answers' order is the columns' order and never changes, so the place is a stable key.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above.
                key={index}
                className="product-compare__slot"
                style={{ inlineSize: columnWidth }}
              >
                <CompareShape width={W} height={H} item={item} />
                {index > 0 && <CompareSeam width={W} height={H} seamWidth={seamWidth} />}
              </div>
            ))}
          </div>
        )}
        <div className="product-compare__clear">
          <RaisedBtn
            radius={10}
            backgroundColor={viewColors.orange}
            foregroundColor={viewColors.white}
            padding="10px 32px"
            onPressed={onClear}
          >
            <AutoSizeText
              sizes={[16, 14, 12]}
              oneLine
              style={{ fontFamily: fontStack("dinnext-regular"), fontWeight: "bold" }}
            >
              {t("clearCompare")}
            </AutoSizeText>
          </RaisedBtn>
        </div>
      </IonContent>
    </IonPage>
  );
}
