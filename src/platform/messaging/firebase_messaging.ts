import type { Notification } from "@capacitor-firebase/messaging";
import { debugLog } from "@/utils/debug_log";
import type { MessagingService, PushMessage, Unsubscribe } from "./types";

/**
 * The plugin keeps a tap that launched the app until a listener takes it, and
 * hands it over right after the listener is added; a tap that has not come by
 * then did not launch the app.
 */
const LAUNCH_GRACE_MS = 1000;

const foregroundHandlers = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let receiving = false;
let launch: Promise<PushMessage | null> | null = null;

// The module, not the plugin object: a plugin answers every property, "then"
// included, so a promise resolved with it would try to call a method it lacks.
const plugin = () => import("@capacitor-firebase/messaging");

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The plugin flattens the message; the data entries travel as texts either way. */
function toPushMessage(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification.data;
  if (raw && typeof raw === "object") {
    for (const [key, value] of Object.entries(raw)) {
      data[key] = typeof value === "string" ? value : JSON.stringify(value);
    }
  }
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    notification: hasNotification ? { title: notification.title, body: notification.body } : null,
    data,
    messageId: notification.id,
  };
}

/**
 * One plugin listener for every arrival, routed by the app's state. While the app
 * is in the background the OS itself shows messages with a notification part;
 * only data messages (Android) and silent ones (iOS, content-available) reach the
 * app, and only while its process is alive: those go to the background handler.
 */
function receive(): void {
  if (receiving) return;
  receiving = true;
  void plugin()
    .then(({ FirebaseMessaging }) =>
      FirebaseMessaging.addListener("notificationReceived", async ({ notification }) => {
        const message = toPushMessage(notification);
        const { App } = await import("@capacitor/app");
        const { isActive } = await App.getState();
        if (isActive) for (const handler of foregroundHandlers) handler(message);
        else await backgroundHandler?.(message);
      }),
    )
    .catch((error: unknown) => debugLog("push messages unavailable", errorText(error)));
}

async function awaitLaunchTap(): Promise<PushMessage | null> {
  const { FirebaseMessaging } = await plugin();
  let tapped: PushMessage | null = null;
  const handle = await FirebaseMessaging.addListener(
    "notificationActionPerformed",
    ({ notification }) => {
      tapped ??= toPushMessage(notification);
    },
  );
  await new Promise((resolve) => setTimeout(resolve, LAUNCH_GRACE_MS));
  await handle.remove();
  return tapped;
}

/** Firebase Cloud Messaging through its Capacitor plugin. */
export const firebaseMessaging = {
  async getToken() {
    return (await (await plugin()).FirebaseMessaging.getToken()).token;
  },
  async requestPermission() {
    const { receive: state } = await (await plugin()).FirebaseMessaging.requestPermissions();
    return state === "prompt-with-rationale" ? "prompt" : state;
  },
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
    foregroundHandlers.add(handler);
    receive();
    return () => foregroundHandlers.delete(handler);
  },
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    backgroundHandler = handler;
    receive();
  },
  /** The launch message is handed out once: a second call means the app already acted on it. */
  async getInitialMessage() {
    if (launch) {
      await launch;
      return null;
    }
    launch = awaitLaunchTap();
    return launch;
  },
} satisfies MessagingService;
