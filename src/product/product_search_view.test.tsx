// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { giveListsRoom } from "@/test/list_room";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { SEARCH_DELAY_MS } from "./product_search";
import { ProductSearchView } from "./product_search_view";

// Registers its hooks once for the whole module, so the backend's log and its prepared failures
// are meant to belong to one test at a time; the exact lists of terms compared below depend on
// that.
startEachTestFresh();
giveListsRoom();

// English is fixed because the tests find the field, the button and the messages by their English
// texts.
beforeEach(async () => {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(signedInUser.token);
});
// Unmounting comes first, while a clock left faked by a failed test is still in place; then the
// real clock returns for the next test. The message bar outlives the page, and a bar left in it
// would be read by the next test's `at(-1)`.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  messageBar.clear();
});

const path = "/api/products/search";
/**
 * The texts in the order the backend logged them. A search without a text field still counts, as
 * undefined, so it cannot go unnoticed.
 */
const terms = async () =>
  (await fakeBackend.log())
    .filter((r) => r.path === path)
    .map((r) => r.form?.find((f) => f.name === "searchterm"))
    .map((f) => (f?.kind === "text" ? f.value : undefined));
const field = () => screen.getByRole("searchbox", { name: en("whatYouWantToReview") });
const rowNames = () =>
  Array.from(document.querySelectorAll(".product-row .shared-row__bold")).map((n) => n.textContent);

/** Types each text in turn, `gapMs` apart, on a clock of the test's own; then lets the timer run out. */
function typeOnClock(texts: string[], gapMs: number) {
  // Only the page's timers: the fake backend answers on the real clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  // The gap goes before each text but the first. With "ni", "nil" and 1500, "ni" is typed at 0 and
  // "nil" at 1500, and the clock stops at 1500 plus the delay.
  texts.forEach((text, index) => {
    if (index > 0) act(() => vi.advanceTimersByTime(gapMs));
    fireEvent.change(field(), { target: { value: text } });
  });
  // Counted from the last change, this is just enough for its timer to fire. It must run before
  // the real clock returns, because a timer set on the fake clock would never fire afterwards.
  act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS));
  vi.useRealTimers();
}

describe("the search as the user types", () => {
  it.each([
    ["typing within the delay sends one search, with the last text", ["ni", "nil"], 1500, ["nil"]],
    ["a pause longer than the delay sends each text", ["ni", "nil"], 2100, ["ni", "nil"]],
    ["a cleared field searches with an empty text", ["ni", ""], 500, [""]],
  ])("%s", async (_, texts, gapMs, sent) => {
    renderStep(<ProductSearchView />);
    typeOnClock(texts, gapMs);
    await waitFor(async () => expect(await terms()).toEqual(sent));
  });

  it("nothing is sent before the delay is over, nor after the page went away", async () => {
    renderStep(<ProductSearchView />);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireEvent.change(field(), { target: { value: "nile" } });
    // One millisecond short: the timer is still pending when the page is unmounted, so the long
    // advance that follows would fire it if unmounting had not cleared it.
    act(() => vi.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    cleanup();
    act(() => vi.advanceTimersByTime(10 * SEARCH_DELAY_MS));
    vi.useRealTimers();
    // A request sent after all would need real time to reach the log; without this pause the empty
    // list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await terms()).toEqual([]);
  });
});

describe("what the search shows", () => {
  it("two searches answered out of order show the later text's results", async () => {
    // Only the first search is held back, so the answer for "zamalek" overtakes the one for
    // "nile".
    await fakeBackend.fail({ path, delayMs: 500, times: 1 });
    renderStep(<ProductSearchView />);
    typeOnClock(["nile"], 0);
    typeOnClock(["zamalek"], 0);
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
    // Longer than the 500 ms hold, so the late "nile" answer has come in by the time the rows are
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(await terms()).toEqual(["nile", "zamalek"]);
    expect(rowNames().every((name) => name?.toLowerCase().includes("zamalek"))).toBe(true);
  });

  // The columns after the title are the answer's body, what the page shows and the message key. A
  // null body leaves the backend's usual answer, "500" stands for a status instead of a body, and
  // "none" expects neither rows nor invitation.
  it.each([
    ["rows for a list with records", null, "rows", null],
    ["the invitation to add for an empty list", '{"success":true,"data":[]}', "nothing", null],
    [
      "no rows and no invitation for an answer without its list",
      '{"success":true}',
      "none",
      "somethingIsWrong",
    ],
    ["the error for a failure", "500", "none", "somethingIsWrong"],
    ["the error for a malformed answer", "{not json", "none", "somethingIsWrong"],
  ])("%s", async (_, body, shows, bar) => {
    if (body === "500") await fakeBackend.fail({ path, status: 500 });
    else if (body) await fakeBackend.fail({ path, body });
    renderStep(<ProductSearchView />);
    typeOnClock(["nile"], 0);
    await waitFor(async () => expect(await terms()).toHaveLength(1));
    // The three facts are compared as one object, so they have to hold at the same moment.
    await waitFor(() =>
      expect({
        rows: rowNames().length > 0,
        nothing: screen.queryByText(en("cantFindWhatYouLooking")) !== null,
        bar: messageBar.bars.at(-1)?.text ?? null,
      }).toEqual({
        rows: shows === "rows",
        nothing: shows === "nothing",
        bar: bar && en(bar),
      }),
    );
  });

  it("a failure keeps the results shown before", async () => {
    renderStep(<ProductSearchView />);
    typeOnClock(["nile"], 0);
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
    const before = rowNames();
    // Set only after the first search was answered, so that the second one alone meets the
    // failure.
    await fakeBackend.fail({ path, status: 500 });
    typeOnClock(["zamalek"], 0);
    // The message shows that the failure was handled; before it, the rows would be unchanged
    // simply because no answer had come.
    await waitFor(() => expect(messageBar.bars.at(-1)?.text).toBe(en("somethingIsWrong")));
    expect(rowNames()).toEqual(before);
  });

  it("a row opens the review form for that product; the add button the empty product form", async () => {
    const { pushed, pushedProps } = renderStep(<ProductSearchView />);
    typeOnClock(["nile"], 0);
    // The second row is tapped, not the first, to show that the form gets the tapped product.
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(1));
    const second = document.querySelectorAll(".product-row")[1] as HTMLElement;
    const name = rowNames()[1];
    fireEvent.click(second);
    expect(pushed[0]?.name).toBe("add_review");
    expect(pushedProps(0)).toMatchObject({ mode: 1, productName: name });
    // A row does not show its id, so only the type can be checked here.
    expect(typeof pushedProps(0)?.productId).toBe("number");
    fireEvent.click(screen.getByRole("button", { name: en("addNewItem") }));
    expect(pushed[1]?.name).toBe("add_new_product");
    // An exact comparison: passing the typed "nile" on to the product form would fail it.
    expect(pushedProps(1)).toEqual({ mode: 1 });
  });
});
