import { describe, expect, it } from "vitest";
import { messagingStandIn } from "./stand_in";

const message = { notification: { title: "t" }, data: { moredata: '{"type":"like"}' } };

describe("the messaging stand-in", () => {
  it.each([
    [undefined, "granted"],
    [{ permission: "denied" as const }, "denied"],
    [{ permission: "prompt" as const }, "prompt"],
  ])("answers the permission request as scripted (%o)", async (script, answer) => {
    const { service, controls } = messagingStandIn(() => script);
    await expect(service.requestPermission()).resolves.toBe(answer);
    await service.requestPermission();
    // Requests are counted whatever the answer, so a denied one counts too.
    expect(controls.permissionRequests).toBe(2);
  });

  it("waits for the background handler to finish", async () => {
    const { service, controls } = messagingStandIn(() => undefined);
    const events: unknown[] = [];
    service.setBackgroundHandler(async (m) => {
      // A handler that finishes on a later task, as one that stores or shows something does.
      await new Promise((resolve) => setImmediate(resolve));
      events.push(m);
    });
    await controls.deliverBackground(message);
    // Comes second only because the delivery awaits the handler; otherwise this would be pushed
    // before the handler's later task ran.
    events.push("delivered");
    expect(events).toEqual([message, "delivered"]);
  });

  it("hands out the launch message once", async () => {
    const { service, controls } = messagingStandIn(() => undefined);
    // Reading while nothing is set does not use up the message set afterwards.
    await expect(service.getInitialMessage()).resolves.toBeNull();
    controls.setInitialMessage(message);
    await expect(service.getInitialMessage()).resolves.toEqual(message);
    await expect(service.getInitialMessage()).resolves.toBeNull();
  });
});
