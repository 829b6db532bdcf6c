import { describe, expect, it } from "vitest";
import type { GeolocationScript } from "@/platform/stand_ins";
import { geolocationStandIn } from "./stand_in";

describe("the geolocation stand-in", () => {
  // Fields a script leaves out fall back to a permission still to be asked, a service that is on,
  // and a yes to either dialog. With no script at all, that makes one permission dialog and none
  // for the service.
  it.each<[string, GeolocationScript | undefined, object]>([
    [
      "by default asks once and is granted, service on",
      undefined,
      { asked: "granted", dialogs: ["permission"], service: true },
    ],
    [
      "shows no dialog for a permission already granted",
      { permission: "granted" },
      { asked: "granted", dialogs: [], service: true },
    ],
    [
      "shows no dialog for a permission denied for ever",
      { permission: "deniedForever" },
      { asked: "deniedForever", dialogs: [], service: true },
    ],
    [
      "answers the dialogs as scripted",
      { permissionAnswer: "deniedForever", serviceEnabled: false, serviceAnswer: false },
      { asked: "deniedForever", dialogs: ["permission", "service"], service: false },
    ],
    [
      "switches the service on when the user agrees",
      { permission: "granted", serviceEnabled: false },
      { asked: "granted", dialogs: ["service"], service: true },
    ],
  ])("%s", async (_, script, expected) => {
    const { service, controls } = geolocationStandIn(() => script);
    const asked = await service.requestPermission();
    await service.requestLocationService();
    expect({
      asked,
      dialogs: controls.dialogs,
      service: await service.isLocationServiceEnabled(),
    }).toEqual(expected);
    // A plain check must agree with the earlier answer, which shows that the request stored it and
    // did not merely return it.
    await expect(service.checkPermission()).resolves.toBe(asked);
  });

  it("records the calls in order", async () => {
    const { service, controls } = geolocationStandIn(() => ({ permission: "granted" }));
    await service.checkPermission();
    await service.isLocationServiceEnabled();
    expect(controls.calls).toEqual(["checkPermission", "isLocationServiceEnabled"]);
  });
});
