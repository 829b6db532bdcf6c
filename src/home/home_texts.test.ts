/*
 * Checks the two pure helpers behind the home screen's greeting and interests strip, with cases on
 * both sides of each limit: 20 and 21 characters, 4 and 5 interests.
 */
import { describe, expect, it } from "vitest";
import { interestStrip, nameLine } from "./home_texts";

describe("the greeting's name line", () => {
  it.each([
    ["no stored name", null, "Hi user"],
    ["an empty name", "", ""],
    ["20 characters, whole", "abcdefghijklmnopqrst", "abcdefghijklmnopqrst"],
    ["21 characters, cut to 19 and ...", "abcdefghijklmnopqrstu", "abcdefghijklmnopqrs..."],
    ["Arabic, 21 characters", "أبتثجحخدذرزسشصضطظعغفق", "أبتثجحخدذرزسشصضطظعغ..."],
  ])("%s", (_case, name, shown) => {
    expect(nameLine(name)).toBe(shown);
    // A cut name is 19 characters and three dots, so 22 is the longest result.
    expect(nameLine(name).length).toBeLessThanOrEqual(22);
  });
});

describe("the interests strip", () => {
  it.each([
    [null, 0, false],
    [0, 0, false],
    [3, 3, false],
    [4, 4, false],
    [5, 4, true],
    [9, 4, true],
  ])("%s interests: %s tiles, more tile %s", (count, tiles, more) => {
    // Distinct numbers let the comparison below prove which items were kept, and their order.
    const list = count === null ? null : Array.from({ length: count }, (_, i) => i);
    const strip = interestStrip(list);
    expect(strip.tiles).toHaveLength(tiles);
    expect(strip.tiles).toEqual(list?.slice(0, 4) ?? []);
    expect(strip.more).toBe(more);
  });
});
