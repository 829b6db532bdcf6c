// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderView, rgb } from "@/test/component_kit";
import { brokenReviewRecord, reviewRecord } from "@/test/review_records";
import { ProductReviewShape } from "./product_review_shape";
import type { ReviewRecord } from "./review_values";

afterEach(cleanup);

/**
 * Renders the card with a fresh mock for every callback and returns the mocks, so a test can tell
 * which one a tap reached.
 */
function renderCard(item: ReviewRecord, currentUserId: number | null, dark = false) {
  const on = {
    onLike: vi.fn(),
    onDislike: vi.fn(),
    onMore: vi.fn(),
    onFollow: vi.fn(),
    onComment: vi.fn(),
    onAuthorTap: vi.fn(),
  };
  renderView(
    <ProductReviewShape
      item={item}
      width={360}
      height={780}
      currentUserId={currentUserId}
      {...on}
    />,
    { dark },
  );
  return on;
}

const followButton = () =>
  document.querySelector(".review-card__follow-button") as HTMLElement | null;

describe("ProductReviewShape's follow button", () => {
  // The button is hidden only when both ids come out equal: "5" counts as 5, and two nulls count
  // as the same user. One null against 7 differs, so a reader whose id is not known yet still gets
  // the button. A null followed reads as not followed.
  it.each([
    // current user, author, followed → label (null: no button), background
    [5, 7, false, "Follow", "#f56711"],
    [5, 7, true, "Unfollow", "#777a95"],
    [5, 7, null, "Follow", "#f56711"],
    [null, 7, false, "Follow", "#f56711"],
    [5, 5, false, null, null],
    [5, "5", true, null, null],
    [null, null, false, null, null],
  ] as const)(
    "user %j, author %j, followed %j: %j",
    (current, author, followed, label, background) => {
      // Set after parsing, so an id of the wrong kind reaches the card as the backend sent it.
      const item = Object.assign(reviewRecord({ followed }), { userId: author }) as ReviewRecord;
      renderCard(item, current);
      if (label === null) {
        expect(followButton()).toBeNull();
        // On the user's own review an empty span stands where the button would be, so the header
        // keeps its second item.
        expect(document.querySelector(".review-card__follow")).toBeInTheDocument();
      } else {
        expect(followButton()).toHaveTextContent(label);
        // The fallback to an empty string is only for the types: rows with a null background also
        // have a null label and took the other branch.
        expect(followButton()?.style.backgroundColor).toBe(rgb(background ?? ""));
      }
    },
  );

  it("calls onFollow alone; the rest of the header calls onAuthorTap", () => {
    const on = renderCard(reviewRecord(), 5);
    // The button sits inside the header, whose click handler calls onAuthorTap, so a follow click
    // that bubbled up would open the author as well.
    fireEvent.click(screen.getByText("Follow"));
    expect(on.onFollow).toHaveBeenCalledTimes(1);
    expect(on.onAuthorTap).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText("Mona Adel"));
    fireEvent.click(screen.getByText("2024-05-01"));
    // Name, date and the header itself make three taps for three calls. The inner author button
    // has no handler of its own; one there as well would count the first two taps twice.
    fireEvent.click(document.querySelector(".review-card__author-header") as HTMLElement);
    expect(on.onAuthorTap).toHaveBeenCalledTimes(3);
    expect(on.onFollow).toHaveBeenCalledTimes(1);
  });

  it("labels in the theme's colour: white on light, dark text on dark", () => {
    renderCard(reviewRecord(), 5);
    expect(followButton()?.style.color).toBe(rgb("#ffffff"));
    // The light card has to go first: the lookup returns the first match in the document and would
    // read the old button again.
    cleanup();
    renderCard(reviewRecord(), 5, true);
    expect(followButton()?.style.color).toBe(rgb("#242b3b"));
  });
});

describe("ProductReviewShape's body", () => {
  it("has no product header and no link, keeps the empty strip, shows the stars", () => {
    renderCard(reviewRecord({ images: [] }), 5);
    expect(screen.queryByText("Nile Espresso Machine")).toBeNull();
    expect(screen.queryByText("See more")).toBeNull();
    // An absent strip would fail here too, since undefined has no length, so this checks both that
    // the strip is there and that it is empty.
    expect(document.querySelector(".review-card__photos")?.children).toHaveLength(0);
    expect(document.querySelector(".star-bar")).toHaveAttribute("data-lit", "4");
  });

  // Wrong kinds fall back to plain values: the author's id does not equal 5, so the button is
  // offered, and the rating reads as 0.
  it("a record of the wrong kinds still renders, with the follow button offered", () => {
    const on = renderCard(brokenReviewRecord(), 5);
    expect(followButton()).toHaveTextContent("Follow");
    expect(document.querySelector(".star-bar")).toHaveAttribute("data-lit", "0");
    // The first fallback in the document is the avatar's, because the header comes before the
    // photo strip.
    expect(document.querySelector(".network-image__fallback")).toHaveAttribute(
      "data-asset",
      "/assets/user_avatar.svg",
    );
    // The pattern is case-sensitive, so a name with "Dislikes" in it would not match. The callback
    // reaches the reaction bar through the card's rest props.
    fireEvent.click(screen.getByRole("button", { name: /Likes/ }));
    expect(on.onLike).toHaveBeenCalledTimes(1);
  });
});
