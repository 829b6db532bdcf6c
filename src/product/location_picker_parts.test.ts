import { describe, expect, it } from "vitest";
import { geocoderStandIn } from "@/platform/geocoder/stand_in";
import { geolocationStandIn } from "@/platform/geolocation/stand_in";
import { fromWorld, toWorld } from "@/platform/map_view/projection";
import type { GeocoderScript, GeolocationScript } from "@/platform/stand_ins";
import { addressOf } from "./location_picker_address";
import { deviceLocationOnce } from "./location_picker_device";
import { coordinateText, resolvedPlaceText } from "./place_search_text";

describe("the device's position for the picker", () => {
  // Only "denied" leads to a permission request, so "deniedForever" passes straight on without a
  // dialog. The helper ignores what the requests answer; a refusal shows up only as a missing
  // position at the end.
  it.each<[string, GeolocationScript, object]>([
    ["granted and on: no dialog", { permission: "granted" }, { dialogs: [], found: true }],
    ["asked once and granted", {}, { dialogs: ["permission"], found: true }],
    [
      "refused once: not asked again, no position",
      { permissionAnswer: "denied" },
      { dialogs: ["permission"], found: false },
    ],
    ["refused for good: no dialog", { permission: "deniedForever" }, { dialogs: [], found: false }],
    [
      "service off and left off: asked once",
      { permission: "granted", serviceEnabled: false, serviceAnswer: false },
      { dialogs: ["service"], found: false },
    ],
    [
      "service switched on when asked",
      { permission: "granted", serviceEnabled: false },
      { dialogs: ["service"], found: true },
    ],
    [
      "no fix despite both",
      { permission: "granted", positionFails: true },
      { dialogs: [], found: false },
    ],
  ])("%s", async (_, script, expected) => {
    // The script is spread last, so a row's own settings win over the zero delay.
    const { service, controls } = geolocationStandIn(() => ({ answerMs: 0, ...script }));
    const position = await deviceLocationOnce(service);
    // The whole dialog list is compared, so a repeated or additional prompt fails the row even
    // when the position is right.
    expect({ dialogs: controls.dialogs, found: position !== null }).toEqual(expected);
  });
});

describe("the address line of a picked point", () => {
  const point = { latitude: 30.0444, longitude: 31.2357 };
  // An empty answer falls back to six fixed decimals, so 30.0444 reads 30.044400.
  it.each<[GeocoderScript["answer"], string, string]>([
    ["address", "en", "Tahrir Square, Downtown, Cairo, Egypt"],
    ["address", "ar", "ميدان التحرير، وسط البلد، القاهرة، مصر"],
    ["empty", "en", "30.044400, 31.235700"],
  ])("the geocoder answering %s in %s", async (answer, language, line) => {
    const { service } = geocoderStandIn(() => ({ answer }));
    await expect(addressOf(service, point, language)).resolves.toBe(line);
  });

  // The failure must reach the caller, because the picker shows its error message from the
  // rejection instead of falling back to coordinates.
  it("skips blank lines, and fails with the geocoder", async () => {
    await expect(
      addressOf({ addressLines: async () => ["  ", "Somewhere"] }, point, "en"),
    ).resolves.toBe("Somewhere");
    const { service } = geocoderStandIn(() => ({ answer: "fail" }));
    await expect(addressOf(service, point, "en")).rejects.toThrow();
  });
});

describe("what the search says as it closes", () => {
  // Whole numbers keep one decimal, and fractions are written out unrounded, as the sum of 0.1 and
  // 0.2 shows.
  it.each([
    [30.0459751, "30.0459751"],
    [30, "30.0"],
    [-0.5, "-0.5"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("%s reads %s", (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it("joins the description and the position", () => {
    expect(resolvedPlaceText("Cairo Tower, Egypt", 30.0459751, 31)).toBe(
      "Cairo Tower, Egypt - 30.0459751/31.0",
    );
  });
});

describe("the stand-in map's projection", () => {
  it.each([
    [{ latitude: 30.0444, longitude: 31.2357 }, 17],
    [{ latitude: -33.86, longitude: 151.2 }, 3],
    [{ latitude: 0, longitude: 0 }, 0],
  ])("reads %j back at zoom %i", (point, zoom) => {
    const { x, y } = toWorld(point, zoom);
    const back = fromWorld(x, y, zoom);
    // Nine digits allow a difference below 0.0000000005 degrees, which leaves room for
    // floating-point error only.
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });
});
