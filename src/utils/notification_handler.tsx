import { platform } from "../platform/registry";
import type { PushKind } from "../ui/global/push_message";
import { FollowerProfile, ProductDetail, ReviewDetail } from "../ui/screens";
import { debugLog } from "./debug_log";
import { appNavigator } from "./navigation/navigator";
import { MyCustomRoute } from "./navigation/routes";

/** Every notification uses one id, so a new one replaces the one before on the device. */
const NOTIFICATION_ID = 0;

interface Target {
  kind: PushKind;
  id: number;
}

function parseTarget(payload: string): Target | null {
  try {
    const value = JSON.parse(payload) as Partial<Target>;
    if (
      (value.kind === 1 || value.kind === 2 || value.kind === 3) &&
      Number.isSafeInteger(value.id)
    ) {
      return { kind: value.kind, id: value.id as number };
    }
  } catch {
    // not one of ours
  }
  return null;
}

/**
 * Shows local notifications and opens what a tapped one names. The target
 * travels in the notification's own payload, so a tap opens that notification's
 * page, whichever was shown last.
 */
export class NotificationHandler {
  private constructor() {}

  static initNotification(): void {
    platform()
      .localNotifications.initialize((payload) => NotificationHandler.onSelectNotification(payload))
      .catch((error: unknown) =>
        debugLog("notifications unavailable", error instanceof Error ? error.message : error),
      );
  }

  static async showNotification(
    title: string,
    body: string,
    navigationId: number,
    kind: PushKind,
  ): Promise<void> {
    const payload = JSON.stringify({ kind, id: navigationId } satisfies Target);
    await platform().localNotifications.show({ id: NOTIFICATION_ID, title, body, payload });
  }

  static onSelectNotification(payload: string | null | undefined): void {
    if (!payload) return;
    const target = parseTarget(payload);
    if (!target) return;
    NotificationHandler.open(target.kind, target.id);
  }

  /** Opens the profile, product or review page a notification names, over whatever is shown. */
  static open(kind: PushKind, id: number): void {
    const page =
      kind === 1
        ? () => <FollowerProfile userId={id} />
        : kind === 2
          ? () => <ProductDetail productId={id} />
          : () => <ReviewDetail reviewId={id} />;
    void appNavigator.push(
      new MyCustomRoute<boolean>(
        page,
        ["", "follower_profile", "product_detail", "review_detail"][kind],
      ),
    );
  }
}
