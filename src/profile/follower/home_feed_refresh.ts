import i18next from "i18next";
import { useCallback, useState } from "react";
import { UserRepository } from "@/resource/user/user_repository";
import { handleResult } from "@/utils/backend_result";
import { debugLog } from "@/utils/debug_log";
import { useHolders } from "@/utils/holders";
import { LatestOnly } from "@/utils/latest_only";
import { useResult } from "@/utils/use_result";

/** The home feed always shows this many of the most recent reviews. */
const FEED_COUNT = 10;

/**
 * Refills the home feed after a reaction made elsewhere, so the home tab shows the new
 * counts when the user comes back to it. The new list is published in one assignment,
 * which tells the feed (never cleared first, so the feed is never caught empty), and it
 * is stored even when the calling screen has closed meanwhile: the feed is still there.
 * Of overlapping refills only the newest is published. Its bar, the white one, shows
 * only while the calling screen is open.
 */
export function useHomeFeedRefresh(): () => void {
  const screen = useResult();
  const { compare } = useHolders();
  const [refills] = useState(() => new LatestOnly());
  return useCallback(() => {
    const isLatest = refills.next();
    const bar = () => screen.showMessageBar(i18next.t("somethingIsWrong"), "white");
    void handleResult(
      { isOpen: () => true, showMessageBar: (text, look) => screen.showMessageBar(text, look) },
      () => new UserRepository().getHomeReviews(FEED_COUNT),
      {
        response: (response) => {
          if (isLatest()) compare.reviewsResponse = response;
        },
        noResponse: bar,
        clientError: bar,
        otherError: (error) => debugLog(String(error)),
      },
    );
  }, [screen, compare, refills]);
}
