/** How a star bar fills: review cards show whole stars, the product pages half steps. */
export type RatingStep = "whole" | "half";

export const maxStars = 5;

/**
 * The number of stars a backend rating lights. The rating may come as a number or
 * as decimal text ("3.5", "" for none); anything that is not a finite number reads
 * as 0, and the result stays within 0 to 5.
 *
 * Half steps: a fraction above one half fills a whole star, one up to a half fills
 * half a star (3.2 → 3.5, 3.6 → 4). Whole steps round to the nearest star.
 */
export function roundRating(raw: unknown, step: RatingStep): number {
  const value = ratingValue(raw);
  // The small allowance keeps 3.0000000001 (float noise) from lighting another half.
  const rounded = step === "half" ? Math.ceil(value * 2 - 1e-9) / 2 : Math.round(value);
  return Math.min(maxStars, Math.max(0, rounded));
}

function ratingValue(raw: unknown): number {
  if (typeof raw === "number") return Number.isFinite(raw) ? raw : 0;
  if (typeof raw === "string" && raw.trim() !== "") {
    const parsed = Number(raw.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** How much of each of the five stars is lit: 1, 0.5 or 0, from the start side. */
export const starFills = (lit: number): number[] =>
  Array.from({ length: maxStars }, (_, i) => Math.min(1, Math.max(0, lit - i)));
