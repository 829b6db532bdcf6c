// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { isValidElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { noteChanged } from "@/resource/user/data_changes";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { en, renderStep } from "@/test/signup_test_kit";
import { AddNewProduct, ProductDetail } from "@/ui/screens";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { UserProducts } from "./user_products";

startEachTestFresh();

// The language and the login token are set before anything renders, because the tab starts its
// load as it opens and the assertions compare against English texts.
beforeEach(async () => {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(signedInUser.token);
});
// Unmounting comes first, so the component's own teardown still runs against the stubbed globals.
// The message bar is shared by the whole module: a bar left over from one failure case would break
// the exact list the next one expects.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  messageBar.clear();
});

const OWN = "/api/products/user";
const rows = () => [...document.querySelectorAll<HTMLElement>(".product-row")];
/**
 * The cast hides the undefined that find returns when no row matches, so call this once the list
 * is on screen.
 */
const rowOf = (name: string) => rows().find((r) => r.textContent?.includes(name)) as HTMLElement;
/**
 * Counts requests that reached the backend, failed answers included, which makes it the measure of
 * a reload even when the list looks the same afterwards.
 */
const loads = async () => (await fakeBackend.log()).filter((r) => r.path === OWN).length;
const bars = () => messageBar.bars.map((bar) => bar.text);

/**
 * Waiting for the four rows means the first load has been answered before a test acts, so a later
 * count of 2 can only come from a reload.
 */
async function openProducts() {
  const opened = renderStep(<UserProducts />);
  await waitFor(() => expect(rows()).toHaveLength(4));
  return opened;
}

describe("my products", () => {
  it("lists the user's products, newest first, a pending one with its badge", async () => {
    await openProducts();
    // One flag per row in screen order: the third row alone carries the badge, so this checks
    // position and status together.
    expect(rows().map((r) => r.querySelector("[data-badge=pending]") !== null)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(rowOf("Pebble Lite").querySelector("[data-badge=pending]")).toHaveTextContent(
      en("pending"),
    );
  });

  // An empty array and a missing list take different paths: "[]" gives zero records and shows the
  // invitation, while "{}" leaves the records null, which must not be read as having no products.
  it.each([
    ["an empty list", '{"data":[]}', true],
    ["an answer without its list", "{}", false],
  ])("%s shows the invitation: %s", async (_, body, invited) => {
    await fakeBackend.fail({ path: OWN, times: 1, status: 200, body });
    renderStep(<UserProducts />);
    // Neither case ever draws a row to wait for, so the logged request is the sign that the load
    // went out.
    await waitFor(async () => expect(await loads()).toBe(1));
    if (invited) expect(await screen.findByText(en("cantFindWhatYouLooking"))).toBeVisible();
    else await waitFor(() => expect(screen.queryByText(en("cantFindWhatYouLooking"))).toBeNull());
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ["a server failure", { status: 500 }],
    ["a refusal", { status: 403 }],
    ["an unreadable answer", { status: 200, body: "<html>" }],
  ])("%s says something went wrong and lists nothing", async (_, fault) => {
    await fakeBackend.fail({ path: OWN, times: 1, ...fault });
    renderStep(<UserProducts />);
    // The exact array also proves that one failure raises one bar, not several.
    await waitFor(() => expect(bars()).toEqual([en("somethingIsWrong")]));
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole("button", { name: en("addNewItem") })).toBeVisible();
  });

  // Each case holds a tap, then the component and props of the page it must open. The taps are
  // functions so that their queries run after the list has rendered.
  it.each([
    [
      "the form",
      () => fireEvent.click(screen.getByRole("button", { name: en("addNewItem") })),
      AddNewProduct,
      { mode: 1 },
    ],
    [
      "a product page",
      () => fireEvent.click(rowOf("Pebble Lite")),
      ProductDetail,
      { productId: 14 },
    ],
  ])("loads again when %s it opened closes", async (_, tap, type, props) => {
    await openProducts();
    // The promise executor runs at once, so close is the real resolver before the tap. The page
    // stays "open" until the test calls it.
    let close: (value: unknown) => void = () => {};
    const push = vi
      .spyOn(appNavigator, "push")
      .mockReturnValue(new Promise((resolve) => (close = resolve)));
    tap();
    // The route's builder is called by hand and its element inspected without mounting, which
    // keeps the opened page's own requests out of the log.
    const page = push.mock.calls[0]?.[0]?.builder();
    expect(isValidElement(page) && page.type).toBe(type);
    expect(isValidElement(page) && page.props).toEqual(props);
    expect(await loads()).toBe(1);
    // Closing with undefined shows that the reload does not depend on the page reporting a change.
    await act(async () => close(undefined));
    await waitFor(async () => expect(await loads()).toBe(2));
  });

  it("loads again when shown after its products changed elsewhere, not when nothing changed", async () => {
    let report: (visible: boolean) => void = () => {};
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        /**
         * Keeps the callback of the observer constructed last, letting the test decide when the
         * tab counts as visible.
         */
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          report = (visible) => callback([{ isIntersecting: visible }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    const showAgain = () => {
      act(() => report(false));
      act(() => report(true));
    };
    await openProducts();
    // The expected counts run 1, 1, 2, 2: showing the tab, or noting a change to favourites, loads
    // nothing; noting products loads once at the next showing; and the showing after that finds
    // the change already used up.
    act(() => report(true));
    showAgain();
    noteChanged(["favourites"]);
    showAgain();
    expect(await loads()).toBe(1);
    noteChanged(["products"]);
    showAgain();
    await waitFor(async () => expect(await loads()).toBe(2));
    showAgain();
    expect(await loads()).toBe(2);
  });
});
