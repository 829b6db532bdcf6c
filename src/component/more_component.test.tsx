// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { renderView } from "@/test/component_kit";
import { MoreComponentItem } from "./more_component";

afterEach(cleanup);

// The flag is decided before the theme, so both destructive rows expect the same red; only the
// other two change with dark.
it.each([
  { destructive: true, dark: true, color: "rgb(255, 70, 92)" },
  { destructive: true, dark: false, color: "rgb(255, 70, 92)" },
  { destructive: false, dark: true, color: "rgb(119, 122, 149)" },
  { destructive: false, dark: false, color: "rgb(36, 43, 59)" },
])(
  "destructive $destructive in dark $dark: icon and label in $color, one tap one call",
  ({ destructive, dark, color }) => {
    const onTap = vi.fn();
    renderView(
      <MoreComponentItem
        label="Report"
        icon="/assets/more.svg"
        width={360}
        height={780}
        onTap={onTap}
        destructive={destructive}
      />,
      { dark },
    );
    const row = screen.getByRole("button", { name: "Report" });
    expect(row).toHaveStyle({ color });
    // The label inherits the button's text colour while the icon is painted by its own background,
    // so one can be wrong with the other right.
    expect(row.querySelector(".tinted-icon")).toHaveStyle({ backgroundColor: color });
    fireEvent.click(screen.getByText("Report"));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The row wraps its callback as () => onTap(); handing onTap straight to onClick would pass it
    // the click event and fail here.
    expect(onTap).toHaveBeenCalledWith();
  },
);

it("follows the theme when it changes", () => {
  const { setDark } = renderView(
    <MoreComponentItem
      label="Share"
      icon="/assets/more.svg"
      width={360}
      height={780}
      onTap={() => {}}
      destructive={false}
    />,
  );
  // The colour is worked out on every render from the look hook, so a mounted row has to render
  // again when the theme flips.
  setDark(true);
  expect(screen.getByRole("button", { name: "Share" })).toHaveStyle({
    color: "rgb(119, 122, 149)",
  });
});
