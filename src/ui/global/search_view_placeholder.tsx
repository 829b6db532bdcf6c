import { useTranslation } from "react-i18next";
import { PlaceholderPage } from "./placeholder_page";

/** The product and place search, opened over the lists from their search boxes. */
export function SearchView() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t("search")} closable />;
}
