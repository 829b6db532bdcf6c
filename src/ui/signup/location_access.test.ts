import { describe, expect, it } from "vitest";
import { geolocationStandIn } from "@/platform/geolocation/stand_in";
import type { GeolocationScript } from "@/platform/stand_ins";
import { checkLocationEnable, checkPermission } from "./location_access";

describe("the location card's checks", () => {
  it.each<[string, GeolocationScript, object]>([
    [
      "granted and on: no dialog at all",
      { permission: "granted", serviceEnabled: true },
      { permission: "granted", service: true, dialogs: [] },
    ],
    [
      "denied and off: the permission dialog first, then the service's",
      { permission: "denied", serviceEnabled: false },
      { permission: "granted", service: true, dialogs: ["permission", "service"] },
    ],
    [
      "denied for ever: never asked again",
      { permission: "deniedForever" },
      { permission: "deniedForever", service: true, dialogs: [] },
    ],
    [
      "a refused permission and a service left off",
      {
        permission: "denied",
        permissionAnswer: "denied",
        serviceEnabled: false,
        serviceAnswer: false,
      },
      { permission: "denied", service: false, dialogs: ["permission", "service"] },
    ],
    [
      "an unknown permission is not asked",
      { permission: "unknown", serviceEnabled: false },
      { permission: "unknown", service: true, dialogs: ["service"] },
    ],
  ])("%s", async (_, script, expected) => {
    const { service, controls } = geolocationStandIn(() => script);
    const permission = await checkPermission(service);
    const enabled = await checkLocationEnable(service);
    expect({ permission, service: enabled, dialogs: controls.dialogs }).toEqual(expected);
  });

  it("asks for the service only after the permission dialog has been answered", async () => {
    const { service, controls } = geolocationStandIn(() => ({ serviceEnabled: false }));
    await checkPermission(service);
    await checkLocationEnable(service);
    expect(controls.calls).toEqual([
      "checkPermission",
      "requestPermission",
      "isLocationServiceEnabled",
      "requestLocationService",
    ]);
  });
});
