import type { PushMessage, Unsubscribe } from "@/platform/messaging/types";
import { platform } from "@/platform/registry";
import type { DarkThemeProvider } from "@/utils/dark_theme_provider";
import { debugLog } from "@/utils/debug_log";
import { NotificationHandler } from "@/utils/notification_handler";
import { type DecodedPush, decodePush } from "./push_message";

const logFailure = (what: string) => (error: unknown) =>
  debugLog(`${what} failed`, error instanceof Error ? error.message : error);

function show(decoded: DecodedPush): void {
  NotificationHandler.showNotification(decoded.title, decoded.body, decoded.target).catch(
    logFailure("showing a notification"),
  );
}

/** A message that arrives while the app is shown: only one that names what to open is shown. */
export function showForegroundMessage(message: PushMessage): void {
  const decoded = decodePush(message);
  if (!decoded?.target) {
    debugLog("a push message without a readable target was dropped");
    return;
  }
  show(decoded);
}

/**
 * A message that arrives while the app is in the background. The system is the
 * only place the user sees it, so it is shown whenever it has a text, also
 * without a readable target; its tap then opens the main view.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const decoded = decodePush(message);
  if (decoded) show(decoded);
  else debugLog("a background push message without a readable text was dropped");
  debugLog("Handling a background message", message.messageId ?? "");
}

/**
 * Push handling a main view starts once when it is first shown: the local
 * notifications, the permission prompt, the message that launched the app
 * (opening what it names) and the background handler.
 */
export function configurePushListeners(): void {
  const { messaging } = platform();
  NotificationHandler.initNotification();
  messaging.requestPermission().catch(logFailure("asking for notifications"));
  messaging
    .getInitialMessage()
    .then((message) => {
      if (!message) return;
      debugLog("getInitialMessage");
      const target = decodePush(message)?.target;
      if (target) NotificationHandler.open(target.kind, target.navigationId);
    })
    .catch(logFailure("reading the launch message"));
  messaging.setBackgroundHandler(handleBackgroundMessage);
}

/**
 * While a main view is shown, foreground messages raise the unread counter and
 * show a notification. Returns the end of the subscription.
 */
export function listenForForegroundMessages(theme: DarkThemeProvider): Unsubscribe {
  return platform().messaging.onForegroundMessage((message) => {
    if (!message.notification) return;
    void theme.getNotificationCounter();
    showForegroundMessage(message);
  });
}
