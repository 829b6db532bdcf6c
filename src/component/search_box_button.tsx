import { useTranslation } from "react-i18next";
import { fontStack } from "@/theme/fonts";
import { SearchView } from "@/ui/screens";
import { appNavigator } from "@/utils/navigation/navigator";
import { OverlayRoute } from "@/utils/navigation/routes";
import "./search_box_button.css";

/**
 * A search box that is only a way in to the search screen: it never takes the
 * focus nor shows a keyboard, and a tap anywhere on it opens the search over the
 * screen. Nothing reloads when the search closes.
 */
export function SearchBoxButton() {
  const { t } = useTranslation();
  const open = () => void appNavigator.push(new OverlayRoute(() => <SearchView />, "search_view"));
  return (
    <button type="button" className="search-box-button" onClick={open}>
      <img src="/assets/search_icon.webp" alt="" className="search-box-button__icon" />
      <span className="search-box-button__hint" style={{ fontFamily: fontStack("dinnext-medium") }}>
        {t("search")}
      </span>
    </button>
  );
}
