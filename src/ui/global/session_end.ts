import i18next from "i18next";
import { SharedPreference } from "@/resource/shared_preference";
import { onTokenRefused } from "@/resource/user/session_refusal";
import { debugLog } from "@/utils/debug_log";
import { forgetUser } from "@/utils/forget_user";
import type { Holders } from "@/utils/holders";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";

/**
 * Ends the session when the backend refuses the stored token (expired, revoked, signed out on
 * another device): the token and what belongs to the user go, the sign-in start becomes the only
 * screen, and one message says why. However many calls fail together, it happens once: a refused
 * token that is no longer the stored one (already forgotten, or another account's since) is let be.
 * Returns the way to stop watching.
 */
export function watchSessionEnd(holders: Holders): () => void {
  let ending = false;
  return onTokenRefused((token) => {
    if (ending) return;
    ending = true;
    void (async () => {
      try {
        const preferences = new SharedPreference();
        if ((await preferences.getLoginToken()) !== token) return;
        await preferences.clearUserData();
        forgetUser(holders);
        appNavigator.pushNamedAndRemoveAll("/login");
        messageBar.showMessageBar(i18next.t("sessionEnded"));
      } catch (error) {
        debugLog("ending the session failed", error instanceof Error ? error.message : error);
      } finally {
        ending = false;
      }
    })();
  });
}
