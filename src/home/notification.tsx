import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** The notifications list. */
export function UserNotification() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("notifications")} closable />;
}
