/**
 * A coordinate as the place search reports it: the shortest decimal that reads
 * back to the same number, a whole number keeping one decimal zero ("30.0").
 */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What the search says about the place it resolved, as it closes. */
export function resolvedPlaceText(
  description: string,
  latitude: number,
  longitude: number,
): string {
  return `${description} - ${coordinateText(latitude)}/${coordinateText(longitude)}`;
}
