import type { GeolocationService, LocationPermission } from "@/platform/geolocation/types";

/** The permission, asked for when it may still be asked. */
export async function checkPermission(location: GeolocationService): Promise<LocationPermission> {
  const status = await location.checkPermission();
  return status === "denied" ? location.requestPermission() : status;
}

/** Whether the location service is on, after asking the user to switch it on when it is off. */
export async function checkLocationEnable(location: GeolocationService): Promise<boolean> {
  return (await location.isLocationServiceEnabled()) || location.requestLocationService();
}
