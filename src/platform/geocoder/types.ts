import type { LatLng } from "@/platform/map_view/types";

/** Turns a point into the addresses found there. */
export interface GeocoderService {
  /**
   * The address lines at the point, best first, in the app's language; empty
   * when nothing is known there. Fails when the lookup itself fails.
   */
  addressLines(point: LatLng, language: string): Promise<string[]>;
}
