// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { isValidElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderView, rgb, textOf } from "@/test/component_kit";
import { ProductCompare, UserNotification } from "@/ui/screens";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute, type PageRoute } from "@/utils/navigation/routes";
import { HeaderComponent } from "./header_notification_compare";

// The spies sit on the shared `appNavigator` and `messageBar`. Without restoring them, `calls[0]`
// could be a route pushed by an earlier test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const red = rgb("#f44336");
const grey = rgb("#777a95");
const bold = rgb("#242b3b");

/**
 * Draws the header first and fills the basket and the unread counter afterwards, so the tests also
 * cover the redraw on a change, not just the first drawing.
 */
function renderHeader(basket: number[], { dark = false, counter = 0 } = {}) {
  const view = renderView(<HeaderComponent width={360} height={780} />, { dark });
  // `act` lets React finish the redraws these changes cause before the pill is looked up below.
  act(() => {
    for (const id of basket) view.compare.addItemToCompare(id, 1);
    view.theme.counter = counter;
    // Setting `counter` is a plain assignment; this call is what tells the header to draw again.
    view.theme.notifyListeners();
  });
  // The pill's name contains the number of products, so finding it is already a check: a basket of
  // three must be read out with 3.
  const pill = screen.getByRole("button", {
    name: textOf("en", "openCompare").replace("{{number}}", String(basket.length)),
  });
  // Functions rather than elements, because the number is absent for an empty basket and may
  // appear or change after a later action.
  const count = () => pill.querySelector(".header-compare__count");
  const icon = () => pill.querySelector(".tinted-icon") as HTMLElement;
  return { ...view, pill, count, icon };
}

describe("the compare pill", () => {
  // One product leaves the icon grey, and its number is bold in the light theme but grey in the
  // dark one. From two products on, number and icon are both red in either theme.
  it.each([
    { basket: [], dark: false, number: null, icon: grey },
    { basket: [7], dark: false, number: bold, icon: grey },
    { basket: [7], dark: true, number: grey, icon: grey },
    { basket: [7, 9], dark: false, number: red, icon: red },
    { basket: [7, 9, 12], dark: true, number: red, icon: red },
  ])(
    "with $basket.length products (dark: $dark) is drawn in its colours",
    ({ basket, dark, number, icon }) => {
      const { count, icon: iconOf } = renderHeader(basket, { dark });
      if (number === null) expect(count()).toBeNull();
      else {
        expect(count()).toHaveTextContent(String(basket.length));
        expect(count()).toHaveStyle({ color: number });
      }
      expect(iconOf()).toHaveStyle({ backgroundColor: icon });
      expect(iconOf()).toHaveAttribute("data-asset", "/assets/compare_icon.svg");
    },
  );

  // `count` is the number expected after the last add, and `bar` the key of the message, left out
  // where none may show. Adding a product that is already there takes it out, so two become one
  // without a message; a refused product leaves the count as it was.
  it.each([
    {
      what: "a fourth product",
      basket: [
        [7, 1],
        [9, 1],
        [12, 1],
      ],
      add: [13, 1],
      count: "3",
      bar: "compareListExceed",
    },
    {
      what: "a product of another category",
      basket: [[7, 1]],
      add: [20, 2],
      count: "1",
      bar: "compareWithSameCategory",
    },
    {
      what: "a product already in the basket",
      basket: [
        [7, 1],
        [9, 1],
      ],
      add: [9, 1],
      count: "1",
    },
    { what: "a second product of the category", basket: [[7, 1]], add: [9, 1], count: "2" },
  ])("follows the basket at once: $what", ({ basket, add, count, bar }) => {
    const shown = vi.fn();
    // The pill is found while the basket is empty. Its name changes as products come in, but
    // `count` keeps searching inside the same element.
    const view = renderHeader([]);
    // Refusals are reported through the basket's own context, so it is replaced before the first
    // add. A message raised while filling the basket would then fail the test too.
    view.compare.context = { showMessageBar: shown };
    act(() => {
      for (const [id, category] of basket)
        view.compare.addItemToCompare(id as number, category as number);
    });
    act(() => view.compare.addItemToCompare(add[0] as number, add[1] as number));
    expect(view.count()).toHaveTextContent(count);
    if (bar) expect(shown).toHaveBeenCalledExactlyOnceWith(textOf("en", bar));
    else expect(shown).not.toHaveBeenCalled();
  });

  // Each row is a list of arguments, hence the extra brackets: the baskets are `[]` and `[7]`. One
  // product is still too few to compare, and gets the same message as none.
  it.each([[[]], [[7]]])(
    "with the basket %j says so in the standard bar and opens nothing",
    (basket) => {
      const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
      const bar = vi.spyOn(messageBar, "showMessageBar").mockImplementation(() => {});
      const { pill } = renderHeader(basket);
      fireEvent.click(pill);
      expect(bar).toHaveBeenCalledExactlyOnceWith(textOf("en", "compareListEmpty"), undefined);
      expect(push).not.toHaveBeenCalled();
    },
  );

  it("with two products opens the compare screen, and reads the basket at the tap", () => {
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    const { pill, compare } = renderHeader([7]);
    // Changed behind the header's back: no redraw, yet the tap sees two products.
    compare.comparedProductList.push(9);
    fireEvent.click(pill);
    const route = push.mock.calls[0]?.[0] as PageRoute;
    expect(route).toBeInstanceOf(MyCustomRoute);
    const page = route.builder();
    // Only the element's type is compared, so the compare screen itself is never rendered.
    expect(isValidElement(page) && page.type).toBe(ProductCompare);
  });
});

describe("the bell", () => {
  // 1250 is expected in full, with no grouping and no upper limit such as "99+".
  it.each([
    [0, ""],
    [3, "3"],
    [1250, "1250"],
  ])("with %i unread shows the badge %j and opens the notifications", (counter, text) => {
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    renderHeader([], { counter });
    // The badge element exists at zero as well, only empty, because the header always passes its
    // counter to the bell.
    const badge = document.querySelector("[data-view=unread-badge]") as HTMLElement;
    expect(badge.textContent).toBe(text);
    // The name reads out the count that shows, no more and no less.
    expect(badge.closest("button")?.getAttribute("aria-label")).toBe(
      `${textOf("en", "notifications")} ${text}`.trim(),
    );
    // As the element stays in place at zero, this class is what tells a shown badge from a hidden
    // one.
    expect(badge.classList.contains("header-bell__badge--shown")).toBe(counter !== 0);
    // The click lands on the badge and bubbles up to the button around it, so the badge must not
    // swallow taps.
    fireEvent.click(badge);
    const route = push.mock.calls[0]?.[0] as PageRoute;
    expect(route).toBeInstanceOf(MyCustomRoute);
    const page = route.builder();
    expect(isValidElement(page) && page.type).toBe(UserNotification);
  });
});
