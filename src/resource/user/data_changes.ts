/**
 * What a successful call changed of the signed-in user's data, by kind. A page that lists
 * one kind compares the count at its last load with the count now, so it loads again when
 * shown after a change made on another screen, and sends nothing when nothing changed.
 */
export type DataKind = "reviews" | "favourites" | "products" | "people" | "profile";

const counts = new Map<DataKind, number>();

/** Called by the REST client once a call that changes these kinds has succeeded. */
export function noteChanged(kinds: readonly DataKind[]): void {
  for (const kind of kinds) counts.set(kind, (counts.get(kind) ?? 0) + 1);
}

/** One number that moves whenever any of the kinds changed. */
export function changeCount(kinds: readonly DataKind[]): number {
  let total = 0;
  for (const kind of kinds) total += counts.get(kind) ?? 0;
  return total;
}
