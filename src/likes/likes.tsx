import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** The favourites (page 2 of the main view). */
export function Likes() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("favourite")} />;
}
