import { Capacitor } from "@capacitor/core";
import { debugLog } from "@/utils/debug_log";
import { toLocationPermission } from "./permission_state";
import type { GeolocationService, LocationPermission } from "./types";

// The module, not the plugin object: a plugin answers every property, "then"
// included, so a promise resolved with it would try to call a method it lacks.
const plugin = () => import("@capacitor/geolocation");

/** The plugin's error codes that mean the location service is switched off. */
const SERVICE_OFF = new Set(["OS-PLUG-GLOC-0007", "OS-PLUG-GLOC-0009", "OS-PLUG-GLOC-0017"]);

const codeOf = (error: unknown) =>
  typeof error === "object" && error !== null && "code" in error ? String(error.code) : "";

const isWeb = () => Capacitor.getPlatform() === "web";

async function checkPermission(): Promise<LocationPermission> {
  try {
    return toLocationPermission(await (await plugin()).Geolocation.checkPermissions());
  } catch (error) {
    // The plugin cannot read the permission while the service is off, nor in a
    // browser without the Permissions API.
    if (SERVICE_OFF.has(codeOf(error)) || codeOf(error) === "UNAVAILABLE") return "unknown";
    throw error;
  }
}

async function isLocationServiceEnabled(): Promise<boolean> {
  // A browser has no switch of its own that a page can read; its permission covers it.
  if (isWeb()) return "geolocation" in navigator;
  try {
    await (await plugin()).Geolocation.checkPermissions();
    return true;
  } catch (error) {
    if (SERVICE_OFF.has(codeOf(error))) return false;
    throw error;
  }
}

/** A browser asks for the permission when a position is first wanted. */
async function askBrowser(): Promise<void> {
  await new Promise<void>((resolve) => {
    if (!("geolocation" in navigator)) return resolve();
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { enableHighAccuracy: false, maximumAge: Number.POSITIVE_INFINITY },
    );
  });
}

/** The device's location through @capacitor/geolocation. */
export const capacitorGeolocation = {
  checkPermission,
  async requestPermission() {
    if (isWeb()) {
      await askBrowser();
      return checkPermission();
    }
    try {
      const { Geolocation } = await plugin();
      return toLocationPermission(
        await Geolocation.requestPermissions({ permissions: ["location", "coarseLocation"] }),
      );
    } catch (error) {
      if (SERVICE_OFF.has(codeOf(error))) return "unknown";
      throw error;
    }
  },
  isLocationServiceEnabled,
  /**
   * Asking for a position is what shows Android's "turn on location" dialog; iOS
   * has none, so there the answer stays "off" until the user opens the settings.
   */
  async requestLocationService() {
    if (isWeb()) return "geolocation" in navigator;
    try {
      await (await plugin()).Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: 15_000,
      });
      return true;
    } catch (error) {
      const code = codeOf(error);
      if (SERVICE_OFF.has(code)) return false;
      debugLog("no position after asking for the location service", code);
      return isLocationServiceEnabled();
    }
  },
  async currentPosition() {
    const { coords } = await (await plugin()).Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 15_000,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies GeolocationService;
