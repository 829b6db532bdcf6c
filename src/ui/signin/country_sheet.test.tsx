// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { country_key } from "@/responses/country_key";
import { CountrySheet } from "./country_sheet";

// Unmounts what a test rendered, so role queries in a later test cannot find its buttons.
afterEach(cleanup);

/**
 * callingCodes is typed unknown so that a test can pass any shape, including an empty list or text
 * that is not a number.
 */
const country = (name: string, callingCodes: unknown) =>
  country_key.fromJson({ name, flag: `https://flags.test/${name}.svg`, callingCodes });

it("offers only the countries whose calling code is digits, and picks that code", () => {
  const onPick = vi.fn();
  render(
    <CountrySheet
      countries={[
        country("Blank", [""]),
        country("Egypt", ["20"]),
        country("Dashed", ["1-684"]),
        country("Plus", ["+966"]),
        country("Spaced", [" 971"]),
        country("None", []),
        country("Kuwait", ["965", "abc"]),
      ]}
      onPick={onPick}
    />,
  );
  const rows = screen.getAllByRole("button");
  // Only the first code of a country counts, so Kuwait stays although "abc" follows "965". The
  // digits-only pattern covers the whole string, which drops " 971" for its space and "+966" for
  // its sign.
  expect(rows.map((row) => row.getAttribute("aria-label"))).toEqual(["Egypt +20", "Kuwait +965"]);
  // The first row offered is the one drawn as chosen.
  expect(rows.map((row) => row.getAttribute("aria-pressed"))).toEqual(["true", "false"]);
  fireEvent.click(screen.getByRole("button", { name: "Kuwait +965" }));
  // The label shows "+965", but the callback gets the bare digits.
  expect(onPick).toHaveBeenCalledWith("965");
});
