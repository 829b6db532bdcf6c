// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { renderView } from "@/test/component_kit";
import { FollowersComponentShape } from "./followers_component_shape";

afterEach(cleanup);

/**
 * The extras are looked up with "in", so a null image or an odd count that is passed on purpose is
 * kept, while an omitted one gets the default.
 */
function renderRow(
  followed: boolean | null,
  extra: { image?: string | null; count?: unknown } = {},
) {
  const onFollow = vi.fn();
  const onTap = vi.fn();
  const view = renderView(
    <FollowersComponentShape
      name="Omar"
      image={"image" in extra ? (extra.image ?? null) : "https://cdn.test/omar.png"}
      reviewsCount={("count" in extra ? extra.count : 4) as number}
      width={360}
      height={780}
      followed={followed}
      onFollow={onFollow}
      onTap={onTap}
    />,
  );
  return { ...view, onFollow, onTap };
}

// Only false offers to follow; null is treated like true. This differs from FollowButton, where
// anything but true offers to follow.
it.each([
  { followed: false, label: "Follow", fill: "rgb(245, 103, 17)" },
  { followed: true, label: "Unfollow", fill: "rgb(247, 119, 119)" },
  { followed: null, label: "Unfollow", fill: "rgb(247, 119, 119)" },
])("followed $followed offers $label", ({ followed, label, fill }) => {
  renderRow(followed);
  expect(screen.getByRole("button", { name: label })).toHaveStyle({ backgroundColor: fill });
});

// The call counts add up over both clicks: [1, 0] shows that the button's click did not reach the
// card, and [1, 1] that the card's tap did not follow again.
it("keeps the follow button and the rest of the card apart", () => {
  const { onFollow, onTap } = renderRow(false);
  fireEvent.click(screen.getByRole("button", { name: "Follow" }));
  expect([onFollow.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  fireEvent.click(screen.getByText("Omar"));
  expect([onFollow.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
});

// A count that is not a number reads as 0, so the label keeps its form.
it.each([
  [0, "0 reviews"],
  [12, "12 reviews"],
  ["lots", "0 reviews"],
])("a reviews count of %j reads %j", (count, text) => {
  renderRow(true, { count });
  expect(screen.getByText(text)).toBeInTheDocument();
});

it("shows a picture without placeholders, and the tinted asset when there is none", () => {
  const { container, unmount } = renderRow(true);
  const picture = container.querySelector("img") as HTMLImageElement;
  // The picture stays hidden until it has loaded, and jsdom sends no load event by itself, so the
  // test fires one.
  expect(picture).toHaveStyle({ visibility: "hidden" });
  expect(container.querySelector(".network-image")).toBeNull();
  fireEvent.load(picture);
  expect(picture).toHaveStyle({ visibility: "visible" });
  unmount();

  // Passing null explicitly selects the branch without an image element, where the asset is drawn
  // as a shape filled with the background colour.
  const bare = renderRow(true, { image: null });
  expect(bare.container.querySelector("img")).toBeNull();
  expect(bare.container.querySelector('[data-asset="/assets/product_avatar.svg"]')).toHaveStyle({
    backgroundColor: "rgb(224, 224, 224)",
  });
});
