import { IonContent, IonPage } from "@ionic/react";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { RaisedBtn } from "@/component/raised_btn";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { usePage, useWillPop } from "@/utils/navigation/page_context";
import { cssColor } from "@/utils/styles";
import "./product_added_view.css";

const titleSizes = [22, 18, 16] as const;
const textSizes = [16, 14, 12] as const;

/**
 * The card laid over a form once what it sent was stored: 1 after a product or
 * venue was saved or a review edited, any other type after a review was added.
 * Leaving it always goes to a fresh main view: the form beneath was already
 * sent, and showing it again would invite sending the same review twice, so the
 * system back does what "home" does.
 */
export function ProductAddedView({ type }: { type: number }) {
  const { t } = useTranslation();
  const dark = useDarkTheme().darkTheme;
  const page = usePage();

  const home = useCallback(() => {
    page.close();
    appNavigator.pushNamedAndRemoveAll("/main");
  }, [page]);
  useWillPop(
    useCallback(() => {
      home();
      return false;
    }, [home]),
  );

  const gray = { color: cssColor(Globals.grayForText), fontFamily: "dinnext-medium" };
  return (
    <IonPage>
      <IonContent className="product-added__backdrop">
        <section
          className={dark ? "product-added product-added--dark" : "product-added"}
          aria-labelledby="product-added-title"
        >
          <img src="/assets/made.png" alt="" className="product-added__picture" />
          <h1 id="product-added-title" className="product-added__title">
            <AutoSizeText sizes={titleSizes} oneLine>
              {t("youMadeIt")}
            </AutoSizeText>
          </h1>
          <AutoSizeText sizes={textSizes} style={gray}>
            {t(type === 1 ? "justAddedNewItem" : "justAddedNewReview")}
          </AutoSizeText>
          <AutoSizeText
            sizes={textSizes}
            style={{ color: cssColor(Globals.orangeColor), fontFamily: "dinnext-medium" }}
          >
            {t("korvane")}
          </AutoSizeText>
          <AutoSizeText sizes={textSizes} style={gray}>
            {t("thanksMessage")}
          </AutoSizeText>
          <RaisedBtn
            radius={10}
            className="product-added__home"
            backgroundColor={cssColor(Globals.orangeColor)}
            foregroundColor="#ffffff"
            onPressed={home}
          >
            {t("home")}
          </RaisedBtn>
        </section>
      </IonContent>
    </IonPage>
  );
}
