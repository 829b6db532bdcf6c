// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { RaisedBtn } from "./raised_btn";

afterEach(cleanup);

/**
 * The hex colours passed below, in rgb form: f6, 72 and 11 are 246, 114 and 17.
 */
const look = { backgroundColor: "rgb(246, 114, 17)", color: "rgb(255, 255, 255)" };

it("calls onPressed once per press, with nothing", () => {
  const onPressed = vi.fn();
  render(
    <RaisedBtn
      backgroundColor="#f67211"
      foregroundColor="#ffffff"
      radius={10}
      onPressed={onPressed}
    >
      English
    </RaisedBtn>,
  );
  const button = screen.getByRole("button", { name: "English" });
  fireEvent.click(button);
  expect(onPressed).toHaveBeenCalledTimes(1);
  // The button wraps onPressed in an arrow function; passing it straight to onClick would hand it
  // the click event and fail here.
  expect(onPressed).toHaveBeenCalledWith();
  expect(button).toBeEnabled();
  expect(button).toHaveStyle({ ...look, borderRadius: "10px" });
});

it("is disabled without onPressed and keeps its colours", () => {
  render(
    <RaisedBtn backgroundColor="#f67211" foregroundColor="#ffffff">
      Next
    </RaisedBtn>,
  );
  const button = screen.getByRole("button", { name: "Next" });
  // `disabled` is derived from onPressed being absent; there is no separate prop for it.
  expect(button).toBeDisabled();
  // Checks the inline colours, which do not depend on the disabled state.
  expect(button).toHaveStyle(look);
});
