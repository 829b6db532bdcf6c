// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { isValidElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { notification_response } from "@/responses/notification_response";
import { renderView } from "@/test/component_kit";
import { FollowerProfile, ProductDetail, ReviewDetail } from "@/ui/screens";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute, type PageRoute } from "@/utils/navigation/routes";
import { NotificationComponent } from "./notification_component";
import { notificationIcon, notificationTarget } from "./notification_kind";

afterEach(cleanup);

describe("a notification's picture and target by its type", () => {
  // Picture and target are chosen separately from the same type. "love_comment_like" holds three
  // of the words and takes "love", the first in the list; "product_like" takes the like picture
  // yet opens the product; "Like" matches nothing, as case counts, and falls back to the general
  // picture.
  it.each([
    ["love", "love", "review"],
    ["love_comment_like", "love", "review"],
    ["dislike", "dislike", "review"],
    ["like", "like", "review"],
    ["Like", "more", "review"],
    ["comment", "comment", "review"],
    ["follow", "more", "follower"],
    ["follow_product", "more", "product"],
    ["product_like", "like", "product"],
    ["something_new", "more", "review"],
    ["", "more", "review"],
    [null, "more", "review"],
  ])("%j shows %s and opens the %s", (type, icon, target) => {
    expect(notificationIcon(type)).toBe(`/assets/notification_${icon}.png`);
    expect(notificationTarget(type)).toBe(target);
  });
});

/**
 * Renders one row and taps it. Fields in `json` override the defaults, and the record goes through
 * fromJson, so the backend's key names are covered too.
 */
function tapRow(json: Record<string, unknown>) {
  // Replaced before the tap, so the route is recorded and no page really opens.
  const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
  const item = notification_response.Data.fromJson({
    type: "comment",
    navigation_id: 42,
    created_at: "2024-05-02",
    message: "Omar commented on your review",
    ...json,
  });
  const { container } = renderView(<NotificationComponent item={item} width={360} height={780} />);
  // The click lands on the message text and bubbles up to the row's button, which holds the
  // handler.
  fireEvent.click(screen.getByText(String(item.message)));
  return { push, container };
}

it.each([
  ["comment", ReviewDetail, { reviewId: 42 }],
  ["follow", FollowerProfile, { userId: 42 }],
  ["follow_product", ProductDetail, { productId: 42 }],
])(
  "a tap on a %j row pushes its page with the id on the app's route",
  (type, screenType, props) => {
    const { push, container } = tapRow({ type });
    expect(push).toHaveBeenCalledTimes(1);
    const route = push.mock.calls[0]?.[0] as PageRoute;
    expect(route).toBeInstanceOf(MyCustomRoute);
    // The builder is called by hand to get the page element without rendering it, so its type and
    // props can be compared without mounting a whole screen.
    const page = route.builder();
    // If the builder gave something other than an element, the left side would be false and the
    // comparison would fail.
    expect(isValidElement(page) && page.type).toBe(screenType);
    expect(page.props).toEqual(props);
    expect(container.querySelector("img")).toHaveAttribute("src", notificationIcon(type));
  },
);

it("shows a record without a usable id and opens nothing for it", () => {
  // A null type alone would still lead to a review; it is the missing id that stops the tap before
  // anything is pushed.
  const { push } = tapRow({ navigation_id: null, type: null });
  expect(screen.getByText("2024-05-02")).toBeInTheDocument();
  expect(push).not.toHaveBeenCalled();
});
