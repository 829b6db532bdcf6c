import type { Localized } from "./locale.ts";
import type { NotificationType } from "./seed/types.ts";
import type { FakeStore } from "./store.ts";

/** Tells a user what someone did to their review or profile; nobody is told of their own acts. */
export function notify(
  store: FakeStore,
  to: number,
  from: number,
  type: NotificationType,
  navigationId: number,
  message: Localized,
): void {
  if (to === from) return;
  store.data.notifications.push({
    id: store.nextId(),
    userId: to,
    title: { en: "Korvane", ar: "كورفان" },
    message,
    type,
    navigationId,
    read: 0,
    createdAt: store.now(),
  });
}
