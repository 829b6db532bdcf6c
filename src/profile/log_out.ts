import i18next from "i18next";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import { handleResult, type ResultScreen } from "@/utils/backend_result";
import { debugLog } from "@/utils/debug_log";
import { forgetUser } from "@/utils/forget_user";
import type { Holders } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";

/**
 * Signs the user out of this device. The backend is told with the token read
 * first, so clearing it cannot race the request; the answer does not hold the
 * user back, and a failure shows only while `screen` is still open. Everything
 * that belongs to the account goes (token, id, name, notification switch, the
 * compare basket, the home feed, the unread count), language and theme stay, and the sign-in
 * start becomes the only screen. Resolves to false, with the user still signed
 * in, when the device would not forget the token.
 */
export async function logOut(screen: ResultScreen, holders: Holders): Promise<boolean> {
  const preferences = new SharedPreference();
  const token = (await preferences.getLoginToken()) ?? "";
  const failed = () => screen.showMessageBar(i18next.t("somethingIsWrong"));
  void handleResult(screen, () => new UserRepository().logout(token), {
    response: () => {},
    noResponse: failed,
    clientError: failed,
    otherError: (error) => {
      debugLog(String(error));
      failed();
    },
  });
  try {
    await preferences.clearUserData();
  } catch (error) {
    debugLog("forgetting the account failed", error instanceof Error ? error.message : error);
    failed();
    return false;
  }
  forgetUser(holders);
  appNavigator.pushNamedAndRemoveAll("/login");
  return true;
}
