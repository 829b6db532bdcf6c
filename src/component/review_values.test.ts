/*
 * Pins how raw record fields are read: wrong kinds turn into grey tints, empty texts, zero counts,
 * null ids or empty lists instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { reactionTints } from "./reaction_tints";
import { idOf, photoList, shownCount, shownText } from "./review_values";

const green = "#50d574";
const violet = "#c177f7";
const grey = "#777a95";

describe("reaction tints per reacted", () => {
  it.each([
    [1, green, grey],
    [2, grey, violet],
    [0, grey, grey],
    [null, grey, grey],
    [undefined, grey, grey],
    [3, grey, grey],
    ["1", grey, grey],
    [true, grey, grey],
  ])("reacted %j: like %s, dislike %s; comment and more stay grey", (reacted, like, dislike) => {
    // toEqual compares all four colours, so a tint leaking to comment or more fails too. The text
    // "1" does not count as liked, although counts and ids do accept digits as text.
    expect(reactionTints(reacted)).toEqual({ like, dislike, comment: grey, more: grey });
  });
});

describe("reading a record whose fields may be of the wrong kind", () => {
  it.each([
    ["Good", "Good"],
    ["", ""],
    [12, "12"],
    [null, ""],
    [undefined, ""],
    [{ text: "x" }, ""],
    [["a"], ""],
    [Number.NaN, ""],
  ])("text %j shows as %j", (raw, shown) => {
    expect(shownText(raw)).toBe(shown);
  });

  it.each([
    [7, 7],
    ["12", 12],
    [0, 0],
    [-3, 0],
    [2.5, 0],
    ["many", 0],
    [null, 0],
    [{}, 0],
  ])("count %j shows as %j", (raw, shown) => {
    expect(shownCount(raw)).toBe(shown);
  });

  it.each([
    [5, 5],
    ["5", 5],
    [" 5 ", 5],
    [null, null],
    [5.5, null],
    ["5a", null],
    [false, null],
  ])("id %j compares as %j", (raw, id) => {
    // An unusable id gives null and not 0, so it cannot be mistaken for a real number.
    expect(idOf(raw)).toBe(id);
  });

  it("takes a photo list only when it is one", () => {
    // Only the list itself is checked: the 3 stays in, so callers must accept entries that are not
    // text.
    expect(photoList(["a", 3])).toEqual(["a", 3]);
    expect(photoList("a.png")).toEqual([]);
    expect(photoList(null)).toEqual([]);
  });
});
