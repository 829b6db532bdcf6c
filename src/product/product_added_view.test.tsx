// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderView, textOf } from "@/test/component_kit";
import { fakePageHandle } from "@/test/page_handle";
import { appNavigator } from "@/utils/navigation/navigator";
import { PageFrame } from "@/utils/navigation/page_context";
import { ProductAddedView } from "./product_added_view";

// Spies go back to the real functions after each test, so calls recorded in one test cannot
// satisfy an assertion in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(type: number) {
  const handle = fakePageHandle();
  // The navigator call is replaced by an empty function, so pressing home records the route
  // without moving anywhere.
  const toMain = vi.spyOn(appNavigator, "pushNamedAndRemoveAll").mockImplementation(() => {});
  renderView(
    <PageFrame handle={handle}>
      <ProductAddedView type={type} />
    </PageFrame>,
  );
  // The latest registered back handler is the one in force. If none was registered this is
  // undefined, and the back test then fails on its expected false.
  const willPop = vi.mocked(handle.setWillPop).mock.calls.at(-1)?.[0];
  return { handle, toMain, willPop };
}

describe("the success page", () => {
  it.each([
    [1, "justAddedNewItem"],
    [2, "justAddedNewReview"],
    [0, "justAddedNewReview"],
  ])("type %i says %s", (type, key) => {
    show(type);
    expect(screen.getByText(textOf("en", key))).toBeInTheDocument();
  });

  it("home closes it and opens a fresh main view", () => {
    const { handle, toMain } = show(2);
    fireEvent.click(screen.getByRole("button", { name: textOf("en", "home") }));
    // Empty parentheses demand a call without arguments: the page closes with no result.
    expect(handle.close).toHaveBeenCalledWith();
    expect(toMain).toHaveBeenCalledWith("/main");
  });

  it("the system back does what home does, so the sent form is not shown again", async () => {
    const { handle, toMain, willPop } = show(2);
    // Awaiting copes with a handler that answers directly or through a promise.
    expect(await willPop?.()).toBe(false);
    expect(handle.close).toHaveBeenCalled();
    expect(toMain).toHaveBeenCalledWith("/main");
  });
});
