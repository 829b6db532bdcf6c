import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localNotificationsStandIn } from "@/platform/local_notifications/stand_in";
import type { PushMessage } from "@/platform/messaging/types";
import { setPlatform } from "@/platform/registry";
import { appNavigator } from "@/utils/navigation/navigator";
import { NotificationHandler } from "@/utils/notification_handler";
import { handleBackgroundMessage, showForegroundMessage } from "./push_listeners";

/**
 * The payload fields hold JSON inside strings, which `decodePush` parses. Its title differs from
 * the "x" in `notification`, so a match on "Korvane" shows that the text came from here.
 */
const message = JSON.stringify({ title: "Korvane", body: "Your review was approved" });
const withTarget: PushMessage = {
  notification: { title: "x" },
  data: { message, moredata: JSON.stringify({ type: "product", navigation_id: 7 }) },
};
/**
 * Without "moredata" the decoded target is null, yet there is still a text to show.
 */
const withoutTarget: PushMessage = { notification: { title: "x" }, data: { message } };

let notifications: ReturnType<typeof localNotificationsStandIn>;
let pushed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  notifications = localNotificationsStandIn();
  setPlatform({ localNotifications: notifications.service });
  // Resolves at once, so no page is opened and the route can be read from the spy's calls.
  pushed = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
});
const detach: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no closer is carried into the
  // next test.
  for (const close of detach.splice(0)) close();
  setPlatform(null);
});

/** Shows the message as the push service would, then taps the notification on the device. */
async function receiveAndTap(deliver: () => unknown) {
  await deliver();
  await vi.waitFor(() => expect(notifications.controls.shown).toHaveLength(1));
  NotificationHandler.onSelectNotification(notifications.controls.shown[0]?.payload);
}

function mainView() {
  const host = { reveal: vi.fn() };
  const close = NotificationHandler.attachHost(host);
  // Registered for clean-up even when a test closes the host itself, so `close` has to bear a
  // second call.
  detach.push(close);
  return { host, close };
}

describe("push messages while a main view is shown", () => {
  it("shows a background message without a target, and its tap shows the main view", async () => {
    const { host } = mainView();
    await receiveAndTap(() => handleBackgroundMessage(withoutTarget));
    expect(notifications.controls.shown[0]).toMatchObject({
      title: "Korvane",
      body: "Your review was approved",
    });
    expect(host.reveal).toHaveBeenCalledOnce();
    expect(pushed).not.toHaveBeenCalled();
  });

  it("opens the page a background message names", async () => {
    mainView();
    await receiveAndTap(() => handleBackgroundMessage(withTarget));
    expect(pushed).toHaveBeenCalledOnce();
    // Type "product" decodes to kind 2 with id 7, which ends in the route of the product page.
    expect(pushed.mock.calls[0]?.[0]).toMatchObject({ name: "product_detail" });
  });

  it("drops a foreground message without a target, as the app itself is on screen", () => {
    mainView();
    showForegroundMessage(withoutTarget);
    expect(notifications.controls.shown).toEqual([]);
  });
});

describe("a tap while no main view is shown", () => {
  // Both rows leave no host attached at the time of the tap: one attaches and closes it, the other
  // never had one.
  it.each([
    ["after the main view closed", () => mainView().close()],
    ["before any main view", () => {}],
  ])("opens nothing %s", async (_name, before) => {
    before();
    await receiveAndTap(() => handleBackgroundMessage(withTarget));
    expect(pushed).not.toHaveBeenCalled();
  });

  it("is not taken over by an older main view closing after a newer one opened", async () => {
    const older = mainView();
    mainView();
    // Closing the older host must not detach the newer one. If it did, the tap would find no host
    // and push nothing.
    older.close();
    await receiveAndTap(() => handleBackgroundMessage(withTarget));
    expect(pushed).toHaveBeenCalledOnce();
  });
});
