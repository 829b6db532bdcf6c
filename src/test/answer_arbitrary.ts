import fc from "fast-check";
import type { Json } from "@/resource/http/json";

/** How many of a list's elements serve as patterns for generated lists. */
const PATTERNS_PER_LIST = 3;

/**
 * Answers shaped like `sample` (one the fake backend gave): every key kept,
 * every value replaced by another of the same JSON kind, and each list grown or
 * shrunk with elements shaped like the sample's own. A whole number stays whole,
 * since an integer field refuses fractions; a null stays null, as its kind is unknown.
 */
export function answersLike(sample: Json): fc.Arbitrary<Json> {
  if (sample === null) return fc.constant(null);
  switch (typeof sample) {
    case "string":
      return fc.string({ unit: "grapheme", maxLength: 12 });
    case "boolean":
      return fc.boolean();
    case "number":
      return Number.isInteger(sample)
        ? fc.integer()
        : fc.double({ noNaN: true, noDefaultInfinity: true });
  }
  if (Array.isArray(sample)) {
    if (sample.length === 0) return fc.constant([]);
    const patterns = sample.slice(0, PATTERNS_PER_LIST).map(answersLike);
    return fc.array(fc.oneof(...patterns), { maxLength: 4 });
  }
  return fc.record(
    Object.fromEntries(Object.entries(sample).map(([key, value]) => [key, answersLike(value)])),
  );
}
