// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CountryItem } from "./country_item";

afterEach(cleanup);

/**
 * Colours are written in the rgb form that the computed style reports.
 */
const orange = "rgb(245, 103, 18)";

// Selection swaps the pair: an orange row with a black code, or a white row with an orange code.
// Code and row must never share a colour, or the code would vanish.
describe.each([
  { selected: true, row: orange, code: "rgb(0, 0, 0)" },
  { selected: false, row: "rgb(255, 255, 255)", code: orange },
])("CountryItem with selected $selected", ({ selected, row, code }) => {
  it("paints the row and the code and reports a tap", () => {
    const onPressed = vi.fn();
    render(
      <CountryItem
        callingCode="20"
        flag="https://flags.test/eg.svg"
        name="Egypt"
        onPressed={onPressed}
        selected={selected}
      />,
    );
    // The name looked up is the button's aria-label, built from name and calling code, not the
    // text inside it.
    const button = screen.getByRole("button", { name: "Egypt +20" });
    expect(button).toHaveStyle({ backgroundColor: row });
    expect(screen.getByText("+20")).toHaveStyle({ color: code });
    // The flag has an empty alt and so no image role; it is found by its tag.
    expect(button.querySelector("img")).toHaveAttribute("src", "https://flags.test/eg.svg");

    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

// Both strings would create elements if they were joined into HTML. React sets them as an
// attribute and as text, so the name appears with its angle brackets and no element has the id.
it("shows a flag address as an image source, never as markup", () => {
  render(
    <CountryItem
      callingCode="1"
      flag={'"><b id="injected">x</b>'}
      name="<i>Nowhere</i>"
      onPressed={() => {}}
      selected={false}
    />,
  );
  expect(document.getElementById("injected")).toBeNull();
  expect(screen.getByText("<i>Nowhere</i>")).toBeInTheDocument();
});

it.each([
  ["an address of another scheme", "javascript:alert(1)"],
  ["no address", ""],
])("keeps the flag's place empty for %s", (_, flag) => {
  // No error event is fired here, so the empty place can only come from imageAddress giving null
  // for the address.
  const { container } = render(
    <CountryItem callingCode="20" flag={flag} name="Egypt" onPressed={() => {}} selected />,
  );
  expect(container.querySelector("img")).toBeNull();
  // The empty span carries the same flag class as the image, which keeps the names in one column.
  expect(container.querySelector('[data-flag="none"]')).toBeInTheDocument();
  // The name stays black whether or not the row is selected.
  expect(screen.getByText("Egypt")).toHaveStyle({ color: "rgb(0, 0, 0)" });
});

it("empties the flag's place when the flag cannot be loaded", () => {
  const { container } = render(
    <CountryItem
      callingCode="20"
      flag="https://flags.test/eg.svg"
      name="Egypt"
      onPressed={() => {}}
      selected={false}
    />,
  );
  // jsdom does not fetch images by default, so the failure is sent by hand. The row remembers the
  // address that failed, not just that one did, so another address would still be tried.
  fireEvent.error(container.querySelector("img") as HTMLImageElement);
  expect(container.querySelector("img")).toBeNull();
  expect(container.querySelector('[data-flag="none"]')).toBeInTheDocument();
});
