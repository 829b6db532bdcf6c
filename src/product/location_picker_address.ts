import type { GeocoderService } from "@/platform/geocoder/types";
import type { LatLng } from "@/platform/map_view/types";

/** The coordinates as an address line, for a point the geocoder knows nothing about. */
export function coordinatesLine(point: LatLng): string {
  return `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}`;
}

/**
 * The address line shown for a picked point: the geocoder's first, else the
 * coordinates themselves, so a point is never shown without one. Fails when the
 * geocoder fails.
 */
export async function addressOf(
  geocoder: GeocoderService,
  point: LatLng,
  language: string,
): Promise<string> {
  const lines = await geocoder.addressLines(point, language);
  return lines.find((line) => line.trim().length > 0) ?? coordinatesLine(point);
}
