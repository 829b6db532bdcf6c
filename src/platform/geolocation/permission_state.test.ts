/*
 * Runs pairs of precise and coarse plugin states through the mapping to the app's single
 * permission.
 */
import type { PermissionState } from "@capacitor/core";
import { describe, expect, it } from "vitest";
import { toLocationPermission } from "./permission_state";

describe("the plugin's permission as the app reads it", () => {
  // A grant on either side wins, then a side that may still be asked. "denied" with
  // "prompt-with-rationale" therefore gives "denied", and it takes two final refusals to give
  // "deniedForever".
  it.each<[PermissionState, PermissionState, string]>([
    ["granted", "granted", "granted"],
    ["denied", "granted", "granted"],
    ["prompt", "prompt", "denied"],
    ["prompt-with-rationale", "prompt-with-rationale", "denied"],
    ["denied", "prompt-with-rationale", "denied"],
    ["denied", "denied", "deniedForever"],
  ])("location %s, coarse %s → %s", (location, coarseLocation, expected) => {
    expect(toLocationPermission({ location, coarseLocation })).toBe(expected);
  });
});
