import i18next from "i18next";
import { UserRepository } from "@/resource/user/user_repository";
import type { CompareProvider } from "@/utils/compare_provider";
import { debugLog } from "@/utils/debug_log";
import type { ScreenResults } from "@/utils/use_result";

/** How many recent reviews the home feed shows. */
const HOME_FEED_COUNT = 10;

/**
 * Loads the home feed again from another screen (the product page, the profiles), so a
 * reaction given there shows on the home tab when the user goes back. The feed lives in
 * the compare holder, and its one assignment tells the watchers. A failure leaves the
 * stored feed as it was and does not stop the reaction.
 */
export function refreshHomeFeed(screen: ScreenResults, compare: CompareProvider): Promise<void> {
  const fail = () => screen.showMessageBar(i18next.t("somethingIsWrong"), "white");
  return screen.handle(() => new UserRepository().getHomeReviews(HOME_FEED_COUNT), {
    response: (response) => {
      compare.reviewsResponse = response;
    },
    noResponse: fail,
    clientError: fail,
    otherError: (error) => debugLog(String(error)),
  });
}
