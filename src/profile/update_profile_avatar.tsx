import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** The avatar choice: a built-in picture or a photo. */
export function UpdateAvatar() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("changeAvatar")} closable />;
}
