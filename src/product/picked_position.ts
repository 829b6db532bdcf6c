/** A point the location picker hands back to its opener. */
export interface PickedPosition {
  latitude: number;
  longitude: number;
}
