import { SearchView } from "@/ui/screens";
import { appNavigator } from "@/utils/navigation/navigator";
import { OverlayRoute } from "@/utils/navigation/routes";

/**
 * How every search box opens the product search: over the screen it was tapped on,
 * which stays drawn beneath until the first answer. Nobody waits for it, and closing
 * it reloads nothing below.
 */
export function openSearchView(): void {
  void appNavigator.push(new OverlayRoute(() => <SearchView />, "search_view"));
}
