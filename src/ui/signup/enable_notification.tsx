import i18next from "i18next";
import { UserRepository } from "@/resource/user/user_repository";
import { debugLog } from "@/utils/debug_log";
import { appNavigator } from "@/utils/navigation/navigator";
import { useInFlight } from "@/utils/use_in_flight";
import { useResult } from "@/utils/use_result";
import { EnableCard } from "./enable_card";

/**
 * Tells the backend whether the user wants notifications; either answer, once
 * the backend has it, ends the first run on the main view with nothing beneath.
 */
export function EnableNotification() {
  // The switch and the skip send the same request: one at a time, whichever was tapped.
  const inFlight = useInFlight();
  const result = useResult();

  /** "1" switches notifications on, "0" off. */
  const enableNotification = (flag: "1" | "0") =>
    inFlight.run("switch", () => {
      const failed = (what: string) => (error: unknown) => {
        debugLog(what, error instanceof Error ? error.message : error);
        result.showMessageBar(i18next.t("somethingIsWrong"));
      };
      return result.handle(() => new UserRepository().enableNotification(flag), {
        response: () => appNavigator.pushNamedAndRemoveAll("/main"),
        noResponse: () => result.showMessageBar(i18next.t("somethingIsWrong")),
        clientError: failed("the notification switch failed"),
        otherError: failed("the notification switch was refused"),
      });
    });

  return (
    <EnableCard
      picture="/assets/enable_notification_icon.png"
      titleKey="enableNotification"
      textKey="enableNotificationText"
      buttonKey="allowNotification"
      buttonWidthVw={40}
      onPressed={() => enableNotification("1")}
      onSkip={() => enableNotification("0")}
    />
  );
}
