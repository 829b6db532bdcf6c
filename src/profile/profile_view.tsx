import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** The signed-in user's profile (page 3 of the main view). */
export function ProfileView() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("profile")} />;
}
