import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { type AppFont, fontStack } from "@/theme/fonts";
import "./empty_list.css";

/** What a list of reviews or items shows when it holds none. */
export function EmptyList({ font }: { font: AppFont }) {
  const { t } = useTranslation();
  return (
    <div className="empty-list" role="status">
      <img src="/assets/no_reviews_image.svg" alt="" className="empty-list__picture" />
      <AutoSizeText sizes={[14, 12, 10]} style={{ fontFamily: fontStack(font) }}>
        {t("opesEmptyReviews")}
      </AutoSizeText>
    </div>
  );
}
