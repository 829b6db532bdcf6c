import type { PushMessage } from "../../platform/messaging/types";
import { platform } from "../../platform/registry";
import type { DarkThemeProvider } from "../../utils/dark_theme_provider";
import { debugLog } from "../../utils/debug_log";
import { NotificationHandler } from "../../utils/notification_handler";
import { decodePush } from "./push_message";

const logFailure = (what: string) => (error: unknown) =>
  debugLog(`${what} failed`, error instanceof Error ? error.message : error);

/** Turns a push message into a local notification; one that cannot be read is dropped. */
export function showPushMessage(message: PushMessage): void {
  const decoded = decodePush(message);
  if (!decoded) {
    debugLog("a push message without a readable target was dropped");
    return;
  }
  NotificationHandler.showNotification(
    decoded.title,
    decoded.body,
    decoded.navigationId,
    decoded.kind,
  ).catch(logFailure("showing a notification"));
}

/** Messages that arrive while the app is in the background. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  showPushMessage(message);
  debugLog("Handling a background message", message.messageId ?? "");
}

/**
 * Starts push handling for a main view: foreground messages raise the unread
 * counter and show a notification; the message that launched the app opens
 * what it names. Returns the end of the foreground subscription.
 */
export function configurePushListeners(theme: DarkThemeProvider): () => void {
  const { messaging } = platform();
  const unsubscribe = messaging.onForegroundMessage((message) => {
    if (!message.notification) return;
    void theme.getNotificationCounter();
    showPushMessage(message);
  });
  messaging.requestPermission().catch(logFailure("asking for notifications"));
  messaging
    .getInitialMessage()
    .then((message) => {
      if (!message) return;
      debugLog("getInitialMessage");
      const decoded = decodePush(message);
      if (decoded) NotificationHandler.open(decoded.kind, decoded.navigationId);
    })
    .catch(logFailure("reading the launch message"));
  messaging.setBackgroundHandler(handleBackgroundMessage);
  return unsubscribe;
}
