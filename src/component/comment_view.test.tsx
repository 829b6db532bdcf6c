// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { review_detail } from "@/responses/review_detail";
import { renderView } from "@/test/component_kit";
import { CommentView } from "./comment_view";

// Both cases of the first test show the same name and date, and getByText throws on a second
// match.
afterEach(cleanup);

/**
 * Builds a comment through the real parser from complete backend fields. The case's own fields are
 * spread last, so they replace the defaults, including with null.
 */
const comment = (json: Record<string, unknown>) =>
  review_detail.Comments.fromJson({
    comment: "So true!",
    created_at: "2024-05-02",
    user_name: "Omar",
    user_image: "https://cdn.test/omar.png",
    ...json,
  });

it.each([
  ["an empty", ""],
  ["a missing", null],
])("shows the date, name and avatar under %s comment text", (_, text) => {
  const { container } = renderView(
    <CommentView item={comment({ comment: text })} width={360} height={780} />,
  );
  expect(screen.getByText("2024-05-02")).toBeInTheDocument();
  expect(screen.getByText("Omar")).toBeInTheDocument();
  expect(container.querySelector("img")).toHaveAttribute("src", "https://cdn.test/omar.png");
});

it("shows server text as text and replaces an avatar that fails with the tinted user asset", () => {
  // The comment holds markup for an image. If it were parsed as HTML, getByText would not find the
  // literal string and the page would hold a second img.
  const { container } = renderView(
    <CommentView
      item={comment({ comment: '<img src=x onerror="alert(1)">' })}
      width={360}
      height={780}
    />,
  );
  expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeInTheDocument();
  fireEvent.error(container.querySelector("img") as HTMLImageElement);
  // No img at all may remain: the avatar has given way to the asset, and the comment text created
  // none.
  expect(container.querySelector("img")).toBeNull();
  expect(container.querySelector('[data-asset="/assets/user_avatar.svg"]')).toHaveStyle({
    backgroundColor: "rgb(224, 224, 224)",
  });
});
