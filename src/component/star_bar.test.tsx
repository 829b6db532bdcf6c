// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { StarBar } from "./star_bar";

// The queries look through the whole document, so a bar left over from an earlier test would add
// its five stars to what fills returns.
afterEach(cleanup);

const fills = () =>
  [...document.querySelectorAll(".star-bar__star")].map((star) => star.getAttribute("data-fill"));

// The "3.2" row pins the direction of rounding: in half steps it lights three and a half stars,
// where the nearest half would be three. Empty and unreadable text light none.
it.each([
  [4, "whole", ["1", "1", "1", "1", "0"]],
  ["3.2", "half", ["1", "1", "1", "0.5", "0"]],
  ["", "half", ["0", "0", "0", "0", "0"]],
  ["bad", "whole", ["0", "0", "0", "0", "0"]],
] as const)("rating %j in %s steps lights %j", (rating, step, expected) => {
  render(<StarBar rating={rating} step={step} />);
  expect(fills()).toEqual(expected);
  expect(
    (document.querySelector(".star-bar") as HTMLElement).style.getPropertyValue("--star-lit"),
  ).toBe("#ffc107");
});

it("takes no touch", () => {
  render(<StarBar rating={3} step="whole" />);
  expect(document.querySelector(".star-bar")?.getAttribute("role")).toBe("img");
  expect(document.querySelector(".star-bar button")).toBeNull();
});
