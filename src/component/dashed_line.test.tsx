// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { dashCount, MySeparator } from "./dashed_line";

afterEach(cleanup);

it.each([
  [14, 0],
  [15, 1],
  [29, 1],
  [30, 2],
  [359, 23],
  [0, 0],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
])("a line %j wide holds %j dashes", (width, count) => {
  expect(dashCount(width)).toBe(count);
});

it("draws its dashes 10 wide in the caller's colour", () => {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(30);
  const { container } = render(<MySeparator height={1} color="#e5e5e5" />);
  const dashes = container.querySelectorAll<HTMLElement>(".my-separator__dash");
  expect(dashes).toHaveLength(2);
  expect(dashes[0]?.style.inlineSize).toBe("10px");
  expect(dashes[0]?.style.backgroundColor).toBe("rgb(229, 229, 229)");
});
