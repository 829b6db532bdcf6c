import i18next from "i18next";
import { useRef } from "react";
import { HttpClientError } from "../../resource/http/errors";
import { UserRepository } from "../../resource/user/user_repository";
import { debugLog } from "../../utils/debug_log";
import { messageBar } from "../../utils/message_bar";
import { appNavigator } from "../../utils/navigation/navigator";
import { EnableCard } from "./enable_card";

/**
 * Tells the backend whether the user wants notifications; either answer, once
 * the backend has it, ends the first run on the main view with nothing beneath.
 */
export function EnableNotification() {
  const sending = useRef(false);

  /** "1" switches notifications on, "0" off. */
  const enableNotification = async (flag: "1" | "0") => {
    if (sending.current) return;
    sending.current = true;
    try {
      const response = await new UserRepository().enableNotification(flag);
      if (response) return appNavigator.pushNamedAndRemoveAll("/main");
      messageBar.showMessageBar(i18next.t("somethingIsWrong"));
    } catch (error) {
      debugLog(
        error instanceof HttpClientError
          ? "the notification switch failed"
          : "the notification switch was refused",
        error instanceof Error ? error.message : error,
      );
      messageBar.showMessageBar(i18next.t("somethingIsWrong"));
    } finally {
      sending.current = false;
    }
  };

  return (
    <EnableCard
      picture="/assets/enable_notification_icon.png"
      titleKey="enableNotification"
      textKey="enableNotificationText"
      buttonKey="allowNotification"
      buttonWidthVw={40}
      onPressed={() => void enableNotification("1")}
      onSkip={() => void enableNotification("0")}
    />
  );
}
