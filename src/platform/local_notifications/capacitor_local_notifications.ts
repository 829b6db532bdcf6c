import { Capacitor } from "@capacitor/core";
import type { LocalNotification, LocalNotificationService } from "./types";

/** Android files every notification under a channel; this app needs only one. */
const CHANNEL_ID = "korvane_default";

// The module, not the plugin object: a plugin answers every property, "then"
// included, so a promise resolved with it would try to call a method it lacks.
const plugin = () => import("@capacitor/local-notifications");

let tapHandler: ((payload: string) => void) | null = null;
let listening = false;

/** Notifications through Capacitor Local Notifications (the system tray on a phone). */
export const capacitorLocalNotifications = {
  async initialize(onTap: (payload: string) => void) {
    tapHandler = onTap;
    const { LocalNotifications: notifications } = await plugin();
    // Listen first, and once however often this runs: the tap that launched the
    // app is handed to the first listener, and every listener would get each tap.
    if (!listening) {
      listening = true;
      await notifications.addListener("localNotificationActionPerformed", ({ notification }) => {
        const payload: unknown = notification.extra?.payload;
        if (typeof payload === "string") tapHandler?.(payload);
      });
    }
    if (Capacitor.getPlatform() === "android") {
      await notifications.createChannel({
        id: CHANNEL_ID,
        name: "your channel name",
        description: "your channel description",
        importance: 5,
      });
    }
    await notifications.requestPermissions();
  },
  async show({ id, title, body, payload }: LocalNotification) {
    // No schedule: shown now. The system replaces a shown notification with the same id.
    await (await plugin()).LocalNotifications.schedule({
      notifications: [
        { id, title, body, extra: { payload }, smallIcon: "ic_launcher", channelId: CHANNEL_ID },
      ],
    });
  },
} satisfies LocalNotificationService;
