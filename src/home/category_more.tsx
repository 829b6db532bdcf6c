import { IonContent, IonPage } from "@ionic/react";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { viewColors } from "@/component/colors";
import { HeaderBand } from "@/component/header_band";
import { HeaderComponent } from "@/component/header_notification_compare";
import { shownText } from "@/component/review_values";
import { SearchBoxButton } from "@/component/search_box_button";
import { UserRepository } from "@/resource/user/user_repository";
import type { user_interests } from "@/responses/user_interests";
import { fontStack } from "@/theme/fonts";
import { CategoryHelp, CategoryReview } from "@/ui/screens";
import { useDarkTheme } from "@/utils/holders";
import { useListScreen } from "@/utils/list_screen";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useWindowSize } from "@/utils/window_size";
import { CategoryChip } from "./category_more_chip";
import type { Interest } from "./interests_strip";
import "./category_more.css";

/**
 * Every category the user follows, where the home strip shows four: each chip opens the
 * category's products and venues, and the foot opens the guide. It closes with true once
 * the categories loaded a second time (after a category that changed something), so the
 * home tab loads its recent reviews again.
 */
export function CategoryMoreView() {
  const { t } = useTranslation();
  const { width, height } = useWindowSize();
  // Watched: the page redraws in the other palette when the theme changes.
  useDarkTheme();
  // Only the newest reload's answer shows, but an overtaken success still tells the opener
  // something changed: two categories closed with true in a row never step the chips back.
  const list = useListScreen<user_interests>({
    loading: false,
    latestOnly: true,
    countOvertaken: true,
  });

  const getUserInterests = useCallback(
    () => list.load(() => new UserRepository().getUserInterests()),
    [list],
  );
  useOncePerOpening(getUserInterests);

  const openCategory = (interest: Interest) => {
    const categoryId = interest.id;
    if (categoryId === null) return;
    void appNavigator
      .push(
        new MyCustomRoute<boolean>(
          () => <CategoryReview categoryId={categoryId} categoryName={shownText(interest.name)} />,
          "category_review",
        ),
      )
      .then((changed) => {
        if (changed === true) getUserInterests();
      });
  };
  const openHelp = () =>
    void appNavigator.push(new MyCustomRoute(() => <CategoryHelp />, "category_help"));

  const interests = list.counted.model?.data ?? [];
  const medium = { fontFamily: fontStack("dinnext-medium") };
  return (
    <IonPage className="category-more">
      <IonContent className="app-page-content">
        <div className="category-more__column">
          <HeaderBand
            back
            onBack={list.leave}
            title={
              <h1 className="category-more__title">
                <AutoSizeText sizes={[16, 14, 12]} oneLine style={medium}>
                  {t("categories")}
                </AutoSizeText>
              </h1>
            }
            end={<HeaderComponent width={width} height={height} />}
          >
            <SearchBoxButton />
          </HeaderBand>
          <div className="category-more__body" style={{ paddingInline: width * 0.064 }}>
            {interests.length > 0 && (
              <nav className="category-more__chips" aria-label={t("categories")}>
                {interests.map((interest) => (
                  <CategoryChip
                    key={interest.id}
                    interest={interest}
                    onTap={() => openCategory(interest)}
                  />
                ))}
              </nav>
            )}
          </div>
          <footer className="category-more__foot" style={{ paddingInline: width * 0.064 }}>
            <p className="category-more__question" style={medium}>
              {t("whatCategoryMean")}
            </p>
            <button
              type="button"
              className="category-more__help"
              style={{ backgroundColor: viewColors.orange }}
              onClick={openHelp}
            >
              {t("categoriesHelp")}
            </button>
          </footer>
        </div>
      </IonContent>
    </IonPage>
  );
}
