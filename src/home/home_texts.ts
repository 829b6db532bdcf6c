/** What the greeting shows before the user's name has been read, or when none is stored; not translated. */
export const NO_NAME_GREETING = "Hi user";

/** Longer names are cut so the greeting keeps to one line beside the icon. */
const NAME_LIMIT = 20;

/**
 * The greeting's text: the stored name, cut to 19 characters and "..." when it is longer
 * than 20 (UTF-16 code units, as the name is stored); an empty name stays empty.
 */
export function nameLine(name: string | null): string {
  if (name === null) return NO_NAME_GREETING;
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT - 1)}...` : name;
}

/** The strip shows this many interests at most; the rest are one tap away behind "more". */
const STRIP_TILES = 4;

/** The interests the strip shows as tiles, and whether a "more" tile follows them. */
export function interestStrip<T>(interests: readonly T[] | null | undefined): {
  tiles: readonly T[];
  more: boolean;
} {
  const all = interests ?? [];
  return { tiles: all.slice(0, STRIP_TILES), more: all.length > STRIP_TILES };
}
