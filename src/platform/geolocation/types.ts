import type { LatLng } from "@/platform/map_view/types";

/**
 * The app's view of the location permission. "denied" may still be asked
 * (never asked, or refused once); "deniedForever" cannot be asked from the app
 * any more; "unknown" is every other answer (restricted, or not determinable
 * while the location service is off).
 */
export type LocationPermission = "granted" | "denied" | "deniedForever" | "unknown";

/** The device's location: the permission and the location service itself. */
export interface GeolocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission dialog where the platform still allows one. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location service (GPS, network location) is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; answers whether it is on afterwards. */
  requestLocationService(): Promise<boolean>;
  /** Where the device is now; fails without the permission, with the service off, or when no fix comes. */
  currentPosition(): Promise<LatLng>;
}
