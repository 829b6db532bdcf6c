// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { renderView } from "@/test/component_kit";
import { reviewRecord } from "@/test/review_records";
import { FollowerReviewShape } from "./follower_review_shape";

afterEach(cleanup);

/**
 * Overrides go into the record's JSON, and the five spies are returned so that each test can count
 * the calls it cares about.
 */
function renderCard(json: Record<string, unknown> = {}) {
  const on = {
    onLike: vi.fn(),
    onDislike: vi.fn(),
    onMore: vi.fn(),
    onComment: vi.fn(),
    onProductTap: vi.fn(),
  };
  renderView(<FollowerReviewShape item={reviewRecord(json)} width={360} height={780} {...on} />);
  return on;
}

// With no photos the strip itself is missing, not merely empty; with some, it has one child per
// image.
it.each([
  [[], 0, false],
  [["https://cdn.test/p1.png"], 1, true],
])("photos %j: a strip of %j only when there are some", (images, count, strip) => {
  renderCard({ images });
  const shown = document.querySelector(".review-card__photos");
  expect(Boolean(shown)).toBe(strip);
  if (shown) expect(shown.children).toHaveLength(count);
});

it("shows neither stars, author nor link; a missing rate changes nothing", () => {
  // A null rate must not break a card that draws no stars, and a null product image must lead to
  // the fallback asset.
  renderCard({ rate: null, product_image: null });
  expect(document.querySelector(".star-bar")).toBeNull();
  expect(screen.queryByText("Mona Adel")).toBeNull();
  expect(screen.queryByText("See more")).toBeNull();
  expect(document.querySelector(".network-image__fallback")).toHaveAttribute(
    "data-asset",
    "/assets/product_avatar.svg",
  );
});

// The clicks on the text and the strip come before the count is checked, so a total of 1 shows
// that neither reached the header's handler.
it("calls onProductTap once for the header and nothing for the text or photos", () => {
  const on = renderCard();
  fireEvent.click(screen.getByText("Kitchen"));
  fireEvent.click(screen.getByText("Makes a good cup every morning."));
  // This needs the default record to have photos; without a strip the query gives null and the
  // click throws.
  fireEvent.click(document.querySelector(".review-card__photos") as HTMLElement);
  expect(on.onProductTap).toHaveBeenCalledTimes(1);
  // The pattern matches part of the button's name, its label followed by the number of comments.
  fireEvent.click(screen.getByRole("button", { name: /Comments 5/ }));
  expect(on.onComment).toHaveBeenCalledTimes(1);
  expect(on.onLike).not.toHaveBeenCalled();
});
