/*
 * Draws a header and an intro line at once, and adds a pager when a loaded answer holds at least
 * one category. The answer is the screen's only own state: the load passes it to the state setter,
 * and the redraw that follows brings in the pager. One reading of the window size is shared by the
 * header, the intro's padding and the pager.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { viewColors } from "@/component/colors";
import { HeaderBand } from "@/component/header_band";
import { HeaderComponent } from "@/component/header_notification_compare";
import { UserRepository } from "@/resource/user/user_repository";
import type { user_interests } from "@/responses/user_interests";
import { fontStack } from "@/theme/fonts";
import { useDarkTheme } from "@/utils/holders";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { useWindowSize } from "@/utils/window_size";
import { CategoryPager } from "./category_help_pager";
import "./category_help.css";

/**
 * The guide to the categories the user follows, one page each: its logo, its name and
 * what it holds. It loads them once when it opens; after a failure it stays without
 * pages (and can still be left) until it is opened again.
 */
export function CategoryHelp() {
  const { t } = useTranslation();
  // The intro's side padding is a share of the width: at 375 pixels, 0.064 of it gives 24.
  const { width, height } = useWindowSize();
  const dark = useDarkTheme().darkTheme;
  const screen = useResult();
  // Stays null until an answer arrives, and after a failed load.
  const [interests, setInterests] = useState<user_interests | null>(null);
  // The load is handed over as a function, so the request starts only when plainLoad calls it, and
  // redraws of the open screen do not repeat it.
  useOncePerOpening(
    () => void screen.plainLoad(() => new UserRepository().getUserInterests(), setInterests),
  );

  // Covers both no answer yet and an answer without data, such as "{}": either gives an empty
  // list, and so no pager.
  const entries = interests?.data ?? [];
  return (
    <IonPage className="category-help">
      <IonContent className="app-page-content">
        <HeaderBand
          back
          title={
            <h1 className="category-help__title">
              <AutoSizeText
                sizes={[16, 14, 12]}
                oneLine
                style={{ fontFamily: fontStack("dinnext-medium") }}
              >
                {t("categoriesHelp")}
              </AutoSizeText>
            </h1>
          }
          end={<HeaderComponent width={width} height={height} />}
        />
        <p
          className="category-help__intro"
          style={{
            color: dark ? viewColors.categoryNameDark : "#313131",
            paddingInline: width * 0.064,
          }}
        >
          {t("hereYouWillFind")}
        </p>
        {entries.length > 0 && <CategoryPager interests={entries} width={width} height={height} />}
      </IonContent>
    </IonPage>
  );
}
