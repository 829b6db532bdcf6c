import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** The home feed (page 0 of the main view). */
export function HomeView() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("home")} />;
}
