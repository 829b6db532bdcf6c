import type { PermissionState } from "@capacitor/core";
import type { LocationPermission } from "./types";

/**
 * Capacitor reports "prompt" before the first question and "prompt-with-rationale"
 * after a refusal that may be asked again (Android); "denied" is final: iOS never
 * asks twice, and Android stops asking once the user ticked "don't ask again".
 */
function fromState(state: PermissionState): LocationPermission {
  switch (state) {
    case "granted":
      return "granted";
    case "prompt":
    case "prompt-with-rationale":
      return "denied";
    case "denied":
      return "deniedForever";
    default:
      return "unknown";
  }
}

/** Approximate location is enough for what is nearby, so either grant counts. */
export function toLocationPermission(status: {
  location: PermissionState;
  coarseLocation: PermissionState;
}): LocationPermission {
  const precise = fromState(status.location);
  const coarse = fromState(status.coarseLocation);
  if (precise === "granted" || coarse === "granted") return "granted";
  if (precise === "denied" || coarse === "denied") return "denied";
  return precise;
}
