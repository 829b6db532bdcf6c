import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** The search-before-adding page (page 4 of the main view). */
export function ProductSearchView() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("add")} />;
}
