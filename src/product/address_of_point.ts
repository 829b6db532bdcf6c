import { coordinateText } from "./add_new_product_form";

/**
 * The address line the form shows for a point, or null when none is known. For now it is
 * the point's coordinates as text ("lat, lng"); it is where the reverse geocoder answers
 * once that service is in place, so the form needs no change then.
 */
export async function addressOfPoint(latitude: number, longitude: number): Promise<string | null> {
  return `${coordinateText(latitude)}, ${coordinateText(longitude)}`;
}
