import { cssColor } from "@/utils/styles";

/** The wash behind a category's icon: its own colour at opacity 0.2 (alpha 51). */
const washAlpha = 0x33000000;

/** What a category gets whose colour does not parse: a grey that suits both themes. */
export const neutralWash = cssColor((washAlpha | 0x9e9e9e) >>> 0);

/**
 * The category's "#RRGGBB" as its pale wash. Only exactly "#" and six hexadecimal digits
 * count; anything else the backend sends (short, without "#", a number, garbage) gets
 * the neutral wash, so no backend text ever reaches a style.
 */
export function categoryWash(raw: unknown): string {
  if (typeof raw !== "string") return neutralWash;
  const match = /^#([0-9a-fA-F]{6})$/.exec(raw.trim());
  if (!match) return neutralWash;
  return cssColor((washAlpha | Number.parseInt(match[1] as string, 16)) >>> 0);
}
