import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "@/ui/global/placeholder_page";

/** The products the signed-in user added (page 1 of the main view). */
export function UserProducts() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("product")} />;
}
