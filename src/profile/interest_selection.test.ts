/*
 * Checks the pure list functions behind the interests selection with plain arrays, so nothing is
 * rendered or requested. Merging a loaded answer, tapping an id and filtering before a save are
 * compared with toEqual, which makes the order of the ids count as much as their presence.
 */
import { describe, expect, it } from "vitest";
import { shownSelection, toggled, withLoaded } from "./interest_selection";

describe("the interests selection", () => {
  it.each([
    ["an empty selection takes the backend's order", [], [5, 1, 3], [5, 1, 3]],
    ["ticks made meanwhile stay first", [4], [5, 1], [4, 5, 1]],
    ["an id already ticked is not added again", [1, 4], [5, 1], [1, 4, 5]],
    ["a repeated id in the answer is added once", [], [2, 2, 3], [2, 3]],
    ["records without an id are skipped", [], [null, 3, undefined], [3]],
  ])("load: %s", (_, selection, loaded, expected) => {
    expect(withLoaded(selection, loaded)).toEqual(expected);
  });

  it.each([
    ["a new id joins at the end", [3, 1], 2, [3, 1, 2]],
    ["a ticked id leaves its place", [3, 1, 2], 1, [3, 2]],
  ])("tap: %s", (_, selection, id, expected) => {
    expect(toggled(selection, id)).toEqual(expected);
  });

  it("unticking and ticking again moves an id to the end", () => {
    expect(toggled(toggled([1, 2, 3], 1), 1)).toEqual([2, 3, 1]);
  });

  it("counts and sends only ids that have a row, in the selection's order", () => {
    const rows = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: null }];
    // 9 has no row and drops out; 3, 1, 2 keep the order of the selection, not the 1, 2, 3 of the
    // rows.
    expect(shownSelection([3, 9, 1, 2], rows)).toEqual([3, 1, 2]);
  });
});
