// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderView } from "@/test/component_kit";
import { ProductLikeComponent } from "./like_component_shape";
import { swipeOffset, swipeRemoves } from "./like_swipe";

// Each test looks for its row by role, text or container, so the previous row is unmounted first.
afterEach(cleanup);

/**
 * Both callbacks are handed back so a test can check that one ran and the other did not.
 */
function renderRow(image: string | null = "https://cdn.test/p.png") {
  const onRemove = vi.fn();
  const onTap = vi.fn();
  const view = renderView(
    <ProductLikeComponent
      name="Nile Espresso Machine"
      category="Kitchen"
      image={image}
      width={360}
      height={780}
      onRemove={onRemove}
      onTap={onTap}
    />,
  );
  return { ...view, onRemove, onTap };
}

it("removes on the heart without opening, and opens on the rest of the row", () => {
  const { onRemove, onTap } = renderRow();
  // The pairs below are removals, then openings. The heart is a sibling of the product button, so
  // its click does not reach `onTap`.
  fireEvent.click(screen.getByRole("button", { name: "Remove from favourites" }));
  expect([onRemove.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  // No drag came before this click, so the card treats it as a tap and opens the product.
  fireEvent.click(screen.getByText("Kitchen"));
  expect([onRemove.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
});

it("shows the product asset tinted grey at once when there is no picture", () => {
  const { container } = renderRow(null);
  // A null picture must skip the loading view entirely rather than start it and fail.
  expect(container.querySelector(".network-image")).toBeNull();
  expect(
    container.querySelector('.like-row__product [data-asset="/assets/product_avatar.svg"]'),
  ).toHaveStyle({ backgroundColor: "rgb(224, 224, 224)" });
});

describe("the favourite's swipe", () => {
  // The card follows a drag only towards its start edge: left, or right when `rtl` is true. A drag
  // the other way, or one that is not a number, leaves it at 0.
  it.each([
    { deltaX: -50, rtl: false, offset: -50 },
    { deltaX: 50, rtl: false, offset: 0 },
    { deltaX: 50, rtl: true, offset: 50 },
    { deltaX: -50, rtl: true, offset: 0 },
    { deltaX: Number.NaN, rtl: false, offset: 0 },
  ])("a drag of $deltaX with rtl $rtl moves the card to $offset", ({ deltaX, rtl, offset }) => {
    expect(swipeOffset(deltaX, rtl)).toBe(offset);
  });

  // The limit is 0.4 of the row, 144 of 360, and reaching it exactly is enough. Only the distance
  // counts, so 200, a right-to-left swipe, removes as well.
  it.each([
    [-143, false],
    [-144, true],
    [200, true],
    [0, false],
  ])("released at %i on a 360-wide row removes it: %s", (offset, removes) => {
    expect(swipeRemoves(offset, 360)).toBe(removes);
  });
});
