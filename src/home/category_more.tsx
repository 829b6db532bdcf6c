import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** All the categories the user follows. */
export function CategoryMoreView() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("categories")} closable />;
}
