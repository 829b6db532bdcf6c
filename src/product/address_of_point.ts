import { platform } from "@/platform/registry";
import { Globals } from "@/utils/globals";

/**
 * The address line the form shows for a point: the reverse geocoder's first line in the
 * app's language, or null when it knows none there. Fails when the geocoder fails; the
 * form then shows the coordinates.
 */
export async function addressOfPoint(latitude: number, longitude: number): Promise<string | null> {
  const lines = await platform().geocoder.addressLines(
    { latitude, longitude },
    Globals.selectedLang ?? "ar",
  );
  return lines.find((line) => line.trim().length > 0) ?? null;
}
