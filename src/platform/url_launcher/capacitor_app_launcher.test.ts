// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { capacitorAppLauncher } from "./capacitor_app_launcher";
import { urlLauncherStandIn } from "./stand_in";

afterEach(() => vi.restoreAllMocks());

describe("the browser's opener", () => {
  it("opens a web address in a tab that cannot reach back into the app", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(await capacitorAppLauncher.canLaunch("https://shop.example/a")).toBe(true);
    await capacitorAppLauncher.launch("https://shop.example/a");
    expect(open).toHaveBeenCalledWith("https://shop.example/a", "_blank", "noopener,noreferrer");
  });

  it("refuses anything but a web address, also when asked to open it anyway", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(await capacitorAppLauncher.canLaunch("javascript:alert(1)")).toBe(false);
    await expect(capacitorAppLauncher.launch("javascript:alert(1)")).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

describe("the stand-in opener", () => {
  it.each([
    [undefined, true, ["https://maps.example/"]],
    [{ canLaunch: false }, false, []],
  ])("scripted %j answers %j and records what opened", async (script, can, launched) => {
    const { service, controls } = urlLauncherStandIn(() => script);
    expect(await service.canLaunch("https://maps.example/")).toBe(can);
    await service.launch("https://maps.example/").catch(() => {});
    expect(controls).toEqual({ asked: ["https://maps.example/"], launched });
  });
});
