// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { renderView } from "@/test/component_kit";
import { categoryWash, neutralWash } from "./category_color";
import { CategoryShape } from "./category_shape_view";

// Both theme cases draw the name "Cafés", and getByText throws on two matches, so each tree must
// go before the next.
afterEach(cleanup);

// The alpha 0x33 is 51 of 255, hence 0.2, and the hex pairs become the channels: 21, 96 and F3
// give 33, 150 and 243. Blanks around the text are trimmed before matching, while a number is
// refused by its type even when its value would make a good colour.
it.each([
  ["a good colour", "#2196F3", "rgba(33, 150, 243, 0.2)"],
  ["black", "#000000", "rgba(0, 0, 0, 0.2)"],
  ["white, with blanks around", " #ffffff ", "rgba(255, 255, 255, 0.2)"],
  ["a short colour", "#21f", neutralWash],
  ["no #", "2196f3", neutralWash],
  ["the 0x form", "0xff2196f3", neutralWash],
  ["eight digits", "#ff2196f3", neutralWash],
  ["garbage", "red; background: url(x)", neutralWash],
  ["not a text", 0x2196f3, neutralWash],
  ["nothing", null, neutralWash],
])("%s (%j) washes the icon in %s", (_, color, wash) => {
  expect(categoryWash(color)).toBe(wash);
});

function renderTile(color: string) {
  const onTap = vi.fn();
  const view = renderView(
    <CategoryShape
      name="Restaurants"
      color={color}
      logo="https://cdn.test/logo.png"
      width={360}
      height={780}
      onTap={onTap}
    />,
  );
  return { ...view, onTap };
}

it("paints the wash behind the icon, never the backend's text, and reports one tap", () => {
  const { container, onTap } = renderTile("red; background: url(x)");
  const box = container.querySelector(".category-tile__box") as HTMLElement;
  // The raw attribute is read so that any part of the backend's text that reached the style would
  // show.
  expect(box.getAttribute("style")).not.toContain("url(");
  // The neutral grey 0x9e9e9e is 158 in each channel.
  expect(box).toHaveStyle({ backgroundColor: "rgba(158, 158, 158, 0.2)" });
  // The click lands on the name and bubbles up to the button around the whole tile.
  fireEvent.click(screen.getByText("Restaurants"));
  expect(onTap).toHaveBeenCalledTimes(1);
});

it("replaces an icon that fails with the category asset tinted grey", () => {
  const { container } = renderTile("#2196f3");
  // The error is fired by hand, so the swap to the asset does not depend on a real download.
  fireEvent.error(container.querySelector("img") as HTMLImageElement);
  expect(container.querySelector('[data-asset="/assets/category_avatar.svg"]')).toHaveStyle({
    backgroundColor: "rgb(224, 224, 224)",
  });
});

// The dark colour is categoryNameDark, 0x8789a1: 135, 137 and 161. The light one is the shared
// bold text colour.
it.each([
  [true, "rgb(135, 137, 161)"],
  [false, "rgb(36, 43, 59)"],
])("in dark %s the name is %s", (dark, color) => {
  renderView(
    <CategoryShape
      name="Cafés"
      color="#000000"
      logo=""
      width={360}
      height={780}
      onTap={() => {}}
    />,
    { dark },
  );
  expect(screen.getByText("Cafés")).toHaveStyle({ color });
});
