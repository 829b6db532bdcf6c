import { describe, expect, it } from "vitest";
import { deviceStandIn } from "./stand_in";

describe("the device stand-in", () => {
  it("gives a back press to the newest subscriber still subscribed", () => {
    const { service, controls } = deviceStandIn();
    const presses: string[] = [];
    service.onBackButton(() => presses.push("main"));
    const leaveSheet = service.onBackButton(() => presses.push("sheet"));
    const leaveDialog = service.onBackButton(() => presses.push("dialog"));

    controls.pressBack();
    leaveDialog();
    controls.pressBack();
    leaveSheet();
    leaveSheet(); // a second call must not take out anyone else
    controls.pressBack();

    expect(presses).toEqual(["dialog", "sheet", "main"]);
  });

  it("keeps two subscriptions of one handler apart", () => {
    const { service, controls } = deviceStandIn();
    let presses = 0;
    const handler = () => presses++;
    // One function sits at the bottom and at the top, with a no-op between. Taking out the bottom
    // entry must leave the top one, so the press counts 1; a search from the top for the function
    // itself would remove the wrong entry, and the press would reach the no-op.
    const first = service.onBackButton(handler);
    service.onBackButton(() => {});
    service.onBackButton(handler);
    first();

    controls.pressBack();
    expect(presses).toBe(1);
  });

  it("does nothing on a press with no subscriber", () => {
    const { service, controls } = deviceStandIn();
    // The trailing call unsubscribes at once, so the stack is empty again after having been used.
    service.onBackButton(() => {
      throw new Error("must not be called");
    })();
    expect(() => controls.pressBack()).not.toThrow();
  });

  it("records the exit and the portrait lock, and nothing before they happen", async () => {
    const { service, controls } = deviceStandIn();
    expect(controls).toMatchObject({ exited: false, portraitLocked: false });
    await service.exitApp();
    await service.lockPortrait();
    expect(controls).toMatchObject({ exited: true, portraitLocked: true });
  });
});
