export type Pairs = [number, number][];

/** Adds the pair when it is missing and removes it when it is there: the backend's switches. */
export function toggle(pairs: Pairs, a: number, b: number): { pairs: Pairs; added: boolean } {
  const had = pairs.some(([x, y]) => x === a && y === b);
  return {
    pairs: had ? pairs.filter(([x, y]) => !(x === a && y === b)) : [...pairs, [a, b]],
    added: !had,
  };
}
