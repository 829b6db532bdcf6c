import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** Every recent review, in a list of its own. */
export function AllReviews() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("recentReviews")} closable />;
}
