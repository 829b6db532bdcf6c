import type { NotificationTarget } from "@/component/notification_kind";
import { platform } from "@/platform/registry";
import { openNotificationTarget } from "@/ui/global/notification_page";
import type { PushKind, PushTarget } from "@/ui/global/push_message";
import { debugLog } from "./debug_log";

/** Every notification uses one id, so a new one replaces the one before on the device. */
const NOTIFICATION_ID = 0;

/** The page each kind of push opens: 1 a user's profile, 2 a product, 3 a review. */
const PUSH_TARGETS: Record<PushKind, NotificationTarget> = {
  1: "follower",
  2: "product",
  3: "review",
};

/** What a tap opens: a page, or the main view itself for a notification that names nothing. */
type Tapped = { kind: PushKind; id: number } | { kind: "main" };

function parseTapped(payload: string): Tapped | null {
  try {
    const value = JSON.parse(payload) as { kind?: unknown; id?: unknown };
    if (value.kind === "main") return { kind: "main" };
    if (
      (value.kind === 1 || value.kind === 2 || value.kind === 3) &&
      typeof value.id === "number" &&
      Number.isSafeInteger(value.id)
    ) {
      return { kind: value.kind, id: value.id };
    }
  } catch {
    // not one of ours
  }
  return null;
}

/** The main view as the handler needs it: where taps may open pages. */
export interface NotificationHost {
  /** Shows the main view itself, closing the pages above it. */
  reveal(): void;
}

/**
 * Shows local notifications and opens what a tapped one names. The target
 * travels in the notification's own payload, so a tap opens that notification's
 * page, whichever was shown last. Pages open only over a main view: a tap that
 * comes while none is shown (before sign-in, after logout) opens nothing.
 */
export class NotificationHandler {
  private constructor() {}

  private static host: NotificationHost | null = null;

  /** The main view says it is shown; the returned function says it closed. */
  static attachHost(host: NotificationHost): () => void {
    NotificationHandler.host = host;
    return () => {
      if (NotificationHandler.host === host) NotificationHandler.host = null;
    };
  }

  static initNotification(): void {
    platform()
      .localNotifications.initialize((payload) => NotificationHandler.onSelectNotification(payload))
      .catch((error: unknown) =>
        debugLog("notifications unavailable", error instanceof Error ? error.message : error),
      );
  }

  /** Shows a notification; without a target its tap opens the main view. */
  static async showNotification(
    title: string,
    body: string,
    target: PushTarget | null,
  ): Promise<void> {
    const tapped: Tapped = target
      ? { kind: target.kind, id: target.navigationId }
      : { kind: "main" };
    await platform().localNotifications.show({
      id: NOTIFICATION_ID,
      title,
      body,
      payload: JSON.stringify(tapped),
    });
  }

  static onSelectNotification(payload: string | null | undefined): void {
    if (!payload) return;
    const tapped = parseTapped(payload);
    if (!tapped) return;
    if (tapped.kind === "main") {
      NotificationHandler.host?.reveal();
      return;
    }
    NotificationHandler.open(tapped.kind, tapped.id);
  }

  /** Opens the profile, product or review page a notification names, over the main view. */
  static open(kind: PushKind, id: number): void {
    if (!NotificationHandler.host) {
      debugLog("a notification was tapped while no main view is shown; nothing opens");
      return;
    }
    openNotificationTarget(PUSH_TARGETS[kind], id);
  }
}
