// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { localNotificationsStandIn } from "./stand_in";

/**
 * Queried afresh on each call, in document order, which is also the order of showing because a new
 * banner is appended last.
 */
const banners = () => [
  ...document.querySelectorAll<HTMLElement>('[data-testid="local-notification"]'),
];

// The banners' container sits in the shared page body, so leftovers would be counted by the next
// test. The next banner shown creates the container again.
afterEach(() => {
  document.body.replaceChildren();
});

describe("the local-notification stand-in", () => {
  it("shows title and body as text, never as markup", async () => {
    const { service, controls } = localNotificationsStandIn();
    const notification = {
      id: 1,
      title: "<img src=x onerror=alert(1)>",
      body: "<b>Sara</b> liked it",
      payload: "p",
    };
    await service.show(notification);

    const [banner] = banners();
    expect(banner?.getAttribute("role")).toBe("status");
    // Title and body are separate elements, and textContent joins them with nothing in between.
    expect(banner?.textContent).toBe("<img src=x onerror=alert(1)><b>Sara</b> liked it");
    expect(banner?.querySelector("img, b")).toBeNull();
    expect(controls.shown).toEqual([notification]);
  });

  it("replaces a banner with the same id and keeps one with another id", async () => {
    const { service, controls } = localNotificationsStandIn();
    await service.show({ id: 1, title: "Old", body: "", payload: "a" });
    await service.show({ id: 2, title: "Other", body: "", payload: "b" });
    await service.show({ id: 1, title: "New", body: "", payload: "c" });

    // The old banner is removed and its replacement appended, so id 1 moves behind id 2, while the
    // record of shown notifications keeps all three.
    expect(banners().map((banner) => banner.textContent)).toEqual(["Other", "New"]);
    expect(controls.shown.map((n) => n.title)).toEqual(["Old", "Other", "New"]);
  });

  it("hands the payload to the tap handler and takes the banner away", async () => {
    const { service } = localNotificationsStandIn();
    const taps: string[] = [];
    await service.initialize((payload) => taps.push(payload));
    await service.show({ id: 7, title: "T", body: "B", payload: '{"type":"follow"}' });

    banners()[0]?.click();

    expect(taps).toEqual(['{"type":"follow"}']);
    expect(banners()).toEqual([]);
  });

  it("lets a test tap the newest banner, then the one left", async () => {
    const { service, controls } = localNotificationsStandIn();
    const taps: string[] = [];
    await service.initialize((payload) => taps.push(payload));
    await service.show({ id: 1, title: "first", body: "", payload: "one" });
    await service.show({ id: 2, title: "second", body: "", payload: "two" });

    // Each tap clicks the container's last banner, which removes itself before the handler runs.
    // The second tap therefore reaches "first", and the third finds an empty container and does
    // nothing.
    controls.tap();
    controls.tap();
    controls.tap(); // nothing left to tap

    expect(taps).toEqual(["two", "one"]);
  });
});
