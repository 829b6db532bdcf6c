import type { GeolocationService } from "@/platform/geolocation/types";
import type { LatLng } from "@/platform/map_view/types";
import { debugLog } from "@/utils/debug_log";

/**
 * Where the device is, asking for the permission and for the location service
 * at most once each: a refusal is the user's answer for this opening, and the
 * picker carries on without the position (a tap and the search still work).
 * The position is asked for after both questions, since before the permission
 * a first opening could never get one. Null when there is none.
 */
export async function deviceLocationOnce(location: GeolocationService): Promise<LatLng | null> {
  try {
    if ((await location.checkPermission()) === "denied") await location.requestPermission();
    if (!(await location.isLocationServiceEnabled())) await location.requestLocationService();
    return await location.currentPosition();
  } catch (error) {
    debugLog("no device position for the map", error instanceof Error ? error.message : error);
    return null;
  }
}
