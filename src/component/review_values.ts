import type { reviews_list_response } from "@/responses/reviews_list_response";

/**
 * The review card record; the home feed, the product page and the profiles all send
 * this one shape. The cards read it through the helpers below, because one record with
 * a field of the wrong kind must still show as a card rather than break its list.
 */
export type ReviewRecord = InstanceType<typeof reviews_list_response.Data>;

/** A text field as shown: text as it is, a number as its digits, anything else empty. */
export function shownText(raw: unknown): string {
  if (typeof raw === "string") return raw;
  if (typeof raw === "number" && Number.isFinite(raw)) return String(raw);
  return "";
}

/** A count as shown: a whole number (or its digits as text) as is, anything else 0. */
export function shownCount(raw: unknown): number {
  const value = typeof raw === "string" && raw.trim() !== "" ? Number(raw.trim()) : raw;
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

/** An id for comparing: a whole number, or its digits as text; anything else is no id. */
export function idOf(raw: unknown): number | null {
  const value = typeof raw === "string" && /^-?\d+$/.test(raw.trim()) ? Number(raw.trim()) : raw;
  return typeof value === "number" && Number.isSafeInteger(value) ? value : null;
}

/** The photo list; not a list means no photos. Each entry is checked where it is shown. */
export const photoList = (raw: unknown): unknown[] => (Array.isArray(raw) ? raw : []);

export type Reaction = "liked" | "disliked" | "none";

/** 1 liked, 2 disliked; any other value, also of another kind, no reaction. */
export function reactionOf(raw: unknown): Reaction {
  if (raw === 1) return "liked";
  if (raw === 2) return "disliked";
  return "none";
}
