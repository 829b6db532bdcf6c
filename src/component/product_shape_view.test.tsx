// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderView } from "@/test/component_kit";
import { ProductShapeView } from "./product_shape_view";

// Unmounts what the last test rendered. `screen` searches the whole document, so a row left behind
// would make getByText("Pending") find two matches and throw.
afterEach(cleanup);

/**
 * The `in` check tells a missing `image` from one given as null: renderRow() falls back to the
 * test address, while renderRow({ image: null }) keeps null and reaches the branch without a
 * picture.
 */
function renderRow(props: { status?: string | null; image?: string | null } = {}) {
  const onTap = vi.fn();
  const view = renderView(
    <ProductShapeView
      name="Nile Espresso Machine"
      category="Kitchen"
      image={"image" in props ? (props.image ?? null) : "https://cdn.test/p.png"}
      status={props.status}
      width={360}
      height={780}
      onTap={onTap}
    />,
  );
  return { ...view, onTap };
}

describe("ProductShapeView's pending badge", () => {
  it.each([
    ["Pending", true],
    ["Pending approval", true],
    ["pending", false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("status %j shows the badge: %s", (status, shown) => {
    const { container } = renderRow({ status });
    expect(container.querySelector('[data-badge="pending"]') !== null).toBe(shown);
    // "Pending approval" also expects exactly "Pending", because the badge prints a translated
    // label and not the status itself.
    if (shown) expect(screen.getByText("Pending")).toBeInTheDocument();
  });
});

it("calls onTap once for a tap on the badge, the picture or the texts", () => {
  const { container, onTap } = renderRow({ status: "Pending" });
  fireEvent.click(container.querySelector('[data-badge="pending"]') as HTMLElement);
  fireEvent.click(container.querySelector(".network-image") as HTMLElement);
  fireEvent.click(screen.getByText("Kitchen"));
  // The three targets sit inside one button and their clicks bubble up to it, so a total of 3
  // means one call per tap.
  expect(onTap).toHaveBeenCalledTimes(3);
  expect(onTap).toHaveBeenCalledWith();
});

it("shows the product asset untinted without a request when there is no picture", () => {
  const { container } = renderRow({ image: null });
  expect(container.querySelector(".network-image")).toBeNull();
  expect(container.querySelector("img")).toHaveAttribute("src", "/assets/product_avatar.svg");
  expect(container.querySelector(".tinted-icon")).toBeNull();
});

it("replaces a picture that fails with the product asset tinted grey", () => {
  const { container } = renderRow();
  // jsdom loads no pictures by default, so the failure has to be fired by hand.
  fireEvent.error(container.querySelector("img") as HTMLImageElement);
  expect(container.querySelector('[data-asset="/assets/product_avatar.svg"]')).toHaveStyle({
    backgroundColor: "rgb(224, 224, 224)",
  });
});
