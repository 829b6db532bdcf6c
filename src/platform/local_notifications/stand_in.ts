import type { LocalNotificationControls } from "@/platform/stand_ins";
import { latestBanner, showBanner } from "./banner";
import type { LocalNotification, LocalNotificationService } from "./types";

/** Local notifications drawn as banners in the page itself, so a browser test can see and tap them. */
export function localNotificationsStandIn() {
  let onTap: ((payload: string) => void) | null = null;

  const controls: LocalNotificationControls = {
    shown: [],
    tap() {
      if (typeof document !== "undefined") latestBanner()?.click();
    },
  };

  const service = {
    async initialize(handler: (payload: string) => void) {
      onTap = handler;
    },
    async show(notification: LocalNotification) {
      controls.shown.push(notification);
      // Under Node there is no page to draw on; the record above is all there is.
      if (typeof document === "undefined") return;
      showBanner(notification, () => onTap?.(notification.payload));
    },
  } satisfies LocalNotificationService;

  return { service, controls };
}
