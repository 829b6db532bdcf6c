// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LatLng } from "@/platform/map_view/types";
import { SharedPreference } from "@/resource/shared_preference";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { giveListsRoom } from "@/test/list_room";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { decimalText } from "./category_form";
import { CategoryReview } from "./category_review";

// The device's answer is held until a test gives it, so the order of events is the test's.
const device = vi.hoisted(() => ({
  // Starts as a no-op and is swapped for the pending promise's resolver once the screen asks, so a
  // test has to open the screen before its answer can reach anything.
  answer: (_: LatLng | null) => {},
  asked: 0,
}));
// Vitest lifts this call above the imports, so device is made with vi.hoisted to exist by the time
// the factory needs it.
vi.mock("@/product/location_picker_device", () => ({
  deviceLocationOnce: () => {
    device.asked += 1;
    return new Promise<LatLng | null>((resolve) => {
      device.answer = resolve;
    });
  },
}));
// A fixed line lets the near-you text be matched word for word without a real address lookup.
vi.mock("@/product/address_of_point", () => ({
  addressOfPoint: async () => "Tahrir Square, Cairo",
}));

startEachTestFresh();

// jsdom computes no layout, and a list that draws only the rows that fit needs some height, which
// the row counts below rely on.
giveListsRoom();
beforeEach(async () => {
  Globals.selectedLang = "en";
  // The counter outlives a single test, so without this reset the checks for exactly one request
  // for the position would fail from the second counted test on.
  device.asked = 0;
  await new SharedPreference().setLoginToken(signedInUser.token);
});
afterEach(() => {
  cleanup();
  messageBar.clear();
});

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const path = "/api/products/category/1";
/**
 * Turns each logged request to the category into a plain object, so a text part named lat becomes
 * { lat: "30.0444" } and any other part shows its kind. Comparing whole objects also proves that
 * no extra field was sent, while the order of the fields doesn't matter.
 */
const forms = async () =>
  (await fakeBackend.log())
    .filter((r) => r.path === path)
    .map((r) =>
      Object.fromEntries((r.form ?? []).map((f) => [f.name, f.kind === "text" ? f.value : f.kind])),
    );
const press = (key: string) => fireEvent.click(screen.getByRole("button", { name: en(key) }));
const rows = () => Array.from(document.querySelectorAll(".product-row"));
/**
 * The query form returns null instead of throwing, so the tests can also assert that the line is
 * absent.
 */
const near = () => screen.queryByTestId("near-you");

function open() {
  return renderStep(<CategoryReview categoryId={1} categoryName="Restaurants" />);
}

describe("the category's requests", () => {
  it.each([
    ["all", { type: "" }],
    ["venues", { type: "venues" }],
    ["products", { type: "product" }],
  ])("%s before any position sends its type alone", async (key, form) => {
    open();
    await waitFor(async () => expect(await forms()).toEqual([{ type: "" }]));
    // Pressing a filter sends a request even if it is the one already selected, so "all" adds a
    // second empty type to the log.
    press(key);
    await waitFor(async () => expect(await forms()).toEqual([{ type: "" }, form]));
  });

  it.each([
    ["all", ""],
    ["venues", "venues"],
    ["products", "product"],
  ])("%s after the position carries lat and lang", async (key, type) => {
    open();
    await waitFor(async () => expect(await forms()).toHaveLength(1));
    device.answer(CAIRO);
    const withPosition = { lat: "30.0444", lang: "31.2357" };
    // The answer alone causes the second request. Waiting for it here fixes the order, so the
    // press below is certain to be the third, at index 2.
    await waitFor(async () => expect((await forms())[1]).toEqual({ type: "", ...withPosition }));
    press(key);
    await waitFor(async () => expect((await forms())[2]).toEqual({ type, ...withPosition }));
    // Later filter presses reuse the remembered position rather than asking the device again.
    expect(device.asked).toBe(1);
  });

  it("venues pressed before the position sends two requests, the second with it, and then shows where", async () => {
    open();
    await waitFor(async () => expect(await forms()).toHaveLength(1));
    press("venues");
    await waitFor(async () => expect(await forms()).toHaveLength(2));
    // The venues filter is on, but the line also needs a position, which is still pending.
    expect(near()).toBeNull();
    device.answer(CAIRO);
    // The reload carries the filter chosen in the meantime, "venues", and not the empty type that
    // was current when the position was asked for.
    await waitFor(async () =>
      expect(await forms()).toEqual([
        { type: "" },
        { type: "venues" },
        { type: "venues", lat: "30.0444", lang: "31.2357" },
      ]),
    );
    await waitFor(() => expect(near()).toHaveTextContent("Near you: Tahrir Square, Cairo"));
    // The line belongs to the venues filter only.
    press("products");
    // The filter is local state and fireEvent flushes the render, so no waiting is needed here.
    expect(near()).toBeNull();
    press("venues");
    expect(near()).not.toBeNull();
    expect(device.asked).toBe(1);
  });

  it("a refused position leaves the list without coordinates and without the near-you line", async () => {
    open();
    await waitFor(async () => expect(await forms()).toHaveLength(1));
    // With null the hook returns before its reload, so the only requests are the opening one and
    // the press: two, not three.
    device.answer(null);
    press("venues");
    await waitFor(async () => expect(await forms()).toEqual([{ type: "" }, { type: "venues" }]));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(near()).toBeNull();
    expect(device.asked).toBe(1);
  });
});

describe("the category's list", () => {
  // Only the opening request is held for 400 ms. The products request is answered ahead of it, so
  // the older answer comes in last.
  it("a slow answer for an earlier filter never replaces the later one's", async () => {
    // Restaurants are all venues: "all" lists them, "products" finds none.
    await fakeBackend.fail({ path, delayMs: 400, times: 1 });
    open();
    press("products");
    await waitFor(() => expect(screen.getByText(en("opesEmptyReviews"))).toBeInTheDocument());
    // Waits well past the 400 ms delay, so the overtaken answer has had its chance to replace the
    // empty list.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(await forms()).toEqual([{ type: "" }, { type: "product" }]);
    expect(screen.getByText(en("opesEmptyReviews"))).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it("back after the first load and the position's reload closes with true", async () => {
    const { closed } = open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    device.answer(CAIRO);
    await waitFor(async () => expect(await forms()).toHaveLength(2));
    // A request is logged before its answer has been handled, so back is pressed again until the
    // second load counts. Earlier presses may close with undefined, hence the check of the last
    // call alone.
    await waitFor(() => {
      fireEvent.click(screen.getAllByRole("button", { name: en("back") })[0] as HTMLElement);
      expect(closed).toHaveBeenLastCalledWith(true);
    });
  });

  it("back after the first load alone closes without a result", async () => {
    const { closed } = open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByRole("button", { name: en("back") })[0] as HTMLElement);
    expect(closed).toHaveBeenLastCalledWith(undefined);
  });

  // Columns are the title, the answer's body, whether the empty state shows, and the message key
  // or "none". A missing body makes the request fail with status 500.
  it.each([
    ["an empty list shows the empty state", '{"success":true,"data":[]}', true, "none"],
    ["an answer without data shows nothing", '{"success":true}', false, "none"],
    ["a failure shows nothing and says so", undefined, false, "somethingIsWrong"],
  ])("%s", async (_, body, empty, bar) => {
    await fakeBackend.fail(body ? { path, body } : { path, status: 500 });
    open();
    // The loader going away is the sign that the load has settled; checking earlier would pass for
    // the wrong reason.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryByText(en("opesEmptyReviews")) !== null).toBe(empty);
    expect(rows()).toHaveLength(0);
    expect(messageBar.bars.at(-1)?.text ?? "none").toBe(bar === "none" ? "none" : en(bar));
  });

  it("a row opens its own product's page and nothing reloads", async () => {
    const { pushed, pushedProps } = open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));
    const { items } = await fetchList();
    // Counted after fetchList, whose own request is in the log too, so that any growth from here
    // on comes from the tap.
    const second = (await fakeBackend.log()).length;
    fireEvent.click(rows()[1] as HTMLElement);
    expect(pushed.at(-1)?.name).toBe("product_detail");
    // Row 1 must open the id at index 1, which catches a tap handler tied to the wrong record.
    expect(pushedProps(pushed.length - 1)?.productId).toBe(items[1]);
    expect((await fakeBackend.log()).length).toBe(second);
  });
});

/**
 * Asks the backend for the same list outside the page, so the expected ids come from its data
 * rather than from numbers fixed in the test.
 */
async function fetchList() {
  const list = await fetch(`${globalThis.fakeBackendOrigin}/backend${path}`, {
    method: "POST",
    headers: { Authorization: `Bearer ${signedInUser.token}`, "accept-language": "en" },
    body: new FormData(),
  }).then((r) => r.json() as Promise<{ data: { id: number }[] }>);
  return { items: list.data.map((item) => item.id) };
}

describe("coordinates as the backend reads them", () => {
  // A whole number keeps one decimal, so 31 is written "31.0", while a fraction is written with
  // the digits it has.
  it.each([
    [30.0444, "30.0444"],
    [31, "31.0"],
    [-0.5, "-0.5"],
    [29.123456789, "29.123456789"],
  ])("%d → %s", (value, text) => expect(decimalText(value)).toBe(text));
});
