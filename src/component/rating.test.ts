/*
 * Runs raw ratings of many kinds through roundRating in both step modes, then checks separately
 * how starFills spreads a lit number over the five stars.
 */
import { describe, expect, it } from "vitest";
import { roundRating, starFills } from "./rating";

describe("roundRating", () => {
  it.each([
    // raw, half steps, whole stars
    [3.2, 3.5, 3],
    ["3.2", 3.5, 3],
    [3.5, 3.5, 4],
    ["3.6", 4, 4],
    [4.2, 4.5, 4],
    ["4.5", 4.5, 5],
    [4, 4, 4],
    [0, 0, 0],
    ["", 0, 0],
    ["  ", 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
    ["four", 0, 0],
    [Number.NaN, 0, 0],
    [Number.POSITIVE_INFINITY, 0, 0],
    [true, 0, 0],
    [{}, 0, 0],
    [-2, 0, 0],
    [7, 5, 5],
    [0.1 + 0.2 + 2.7, 3, 3],
  ])("%j lights %j in half steps and %j whole stars", (raw, half, whole) => {
    // 3.5 parts the modes: it is already a half step, but Math.round lifts it to 4.
    expect(roundRating(raw, "half")).toBe(half);
    expect(roundRating(raw, "whole")).toBe(whole);
  });
});

it("fills the stars from the start, with at most one half star", () => {
  // Star i gets 3.5 - i, clamped to 0..1: index 3 gives 0.5.
  expect(starFills(3.5)).toEqual([1, 1, 1, 0.5, 0]);
  expect(starFills(0)).toEqual([0, 0, 0, 0, 0]);
  expect(starFills(5)).toEqual([1, 1, 1, 1, 1]);
});
