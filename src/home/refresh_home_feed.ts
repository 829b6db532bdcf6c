import i18next from "i18next";
import { useCallback, useState } from "react";
import { UserRepository } from "@/resource/user/user_repository";
import { handleResult, type ResultScreen } from "@/utils/backend_result";
import type { CompareProvider } from "@/utils/compare_provider";
import { debugLog } from "@/utils/debug_log";
import { useHolders } from "@/utils/holders";
import { LatestOnly } from "@/utils/latest_only";
import { useResult } from "@/utils/use_result";

/** How many recent reviews the home feed shows. */
const HOME_FEED_COUNT = 10;

/**
 * Loads the home feed again from another screen (the product page, the profiles), so a
 * reaction given there shows on the home tab when the user goes back. The new list is
 * published in one assignment, which tells the feed (never cleared first, so it is never
 * caught empty), and it is stored even when the calling screen closed meanwhile: the feed
 * is still there. Its bar, the white one, shows only while the calling screen is open; a
 * failure leaves the stored feed as it was and does not stop the reaction.
 */
export function refreshHomeFeed(
  screen: ResultScreen,
  compare: CompareProvider,
  /** Whether this refill is still the newest of overlapping ones; only the newest is published. */
  isLatest: () => boolean = () => true,
): Promise<void> {
  const fail = () => {
    if (screen.isOpen()) screen.showMessageBar(i18next.t("somethingIsWrong"), "white");
  };
  return handleResult(
    { isOpen: () => true, showMessageBar: (text, look) => screen.showMessageBar(text, look) },
    () => new UserRepository().getHomeReviews(HOME_FEED_COUNT),
    {
      response: (response) => {
        if (isLatest()) compare.reviewsResponse = response;
      },
      noResponse: fail,
      clientError: fail,
      otherError: (error) => debugLog(String(error)),
    },
  );
}

/** A screen's own refill of the home feed, newest-only across its overlapping calls. */
export function useHomeFeedRefresh(): () => void {
  const screen = useResult();
  const { compare } = useHolders();
  const [refills] = useState(() => new LatestOnly());
  return useCallback(
    () => void refreshHomeFeed(screen, compare, refills.next()),
    [screen, compare, refills],
  );
}
