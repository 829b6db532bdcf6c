// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { productEndpoints } from "@/resource/user/endpoints/products";
import { UserRepository } from "@/resource/user/user_repository";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { NOTHING_FOUND, SearchView } from "./search_view";

startEachTestFresh();

// The token is stored before the categories are requested, so that request already runs for a
// signed-in user. An absent answer leaves the list null rather than undefined.
beforeEach(async () => {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(signedInUser.token);
  Globals.categoriesList = (await new UserRepository().getCategories())?.data ?? null;
});
// The message bar outlives a rendered view, so a bar left over from one test would be the last one
// barText() finds in the next. Restoring the mocks puts back the real getFilter after the test
// that spies on it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  messageBar.clear();
});

const PATH = "/api/products/search";
/**
 * Reads the whole backend log anew on each call and keeps the search requests only, so the
 * category request from beforeEach never counts. Index 0 is the first search of the test, index 1
 * the second.
 */
const sentForms = async () =>
  (await fakeBackend.log()).filter((r) => r.path === PATH).map((r) => r.form);
const loader = () => document.querySelector(".loader-layer");
const barText = () => messageBar.bars.at(-1)?.text;
/**
 * Takes the first match because the open sort panel draws a second header with its own search box.
 * The page's own header comes earlier in the document, so index 0 stays the main box.
 */
const box = () => screen.getAllByRole("textbox", { name: en("search") })[0] as HTMLElement;
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
const submit = () => fireEvent.submit(box().closest("form") as HTMLFormElement);
/**
 * The arrow exists only while the box holds a text, so a test has to call type() with something
 * before this. Unlike a sort, this way of searching turns the loader on.
 */
const go = () =>
  fireEvent.click(screen.getAllByRole("button", { name: en("goSearch") })[0] as HTMLElement);
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Gives an empty array when no list is drawn, so a test can also use it to show that there are no
 * rows.
 */
const rows = () => screen.queryAllByRole("listitem").map((row) => row.textContent);

/** Searches once and waits for the answer, so the toolbar and the filter panel are there. */
async function firstSearch(text = "") {
  // An empty text is a valid search too: it sends an empty searchterm. The filter button is the
  // sign to wait for, since the toolbar is drawn only once an answer's list, even an empty one,
  // has been stored.
  type(text);
  submit();
  await waitFor(() => expect(button(en("filter"))).toBeInTheDocument());
}

/** The form the fake backend received: seven text fields in order, "category_id" left out when null. */
function expectedForm(over: Partial<Record<string, string | null>> = {}) {
  // `over` is spread last so its values win, while a replaced key keeps its place, which matters
  // because the forms are compared in order. With { category_id: null } the entry is filtered out
  // and six fields remain.
  const values: Record<string, string | null> = {
    searchterm: "",
    category_id: "0",
    type: "",
    price_range: "0",
    rate: "0",
    sort_by: "sort",
    sort_type: "",
    ...over,
  };
  return Object.entries(values)
    .filter(([, value]) => value !== null)
    .map(([name, value]) => ({ name, kind: "text", value }));
}

const openFilters = () => fireEvent.click(button(en("filter")));
const chip = (name: string) => button(name);
const apply = () => fireEvent.click(button(en("applyAndSearch")));

describe("the search request", () => {
  // Each row holds a title, the taps made in the open panel, and the fields in which the second
  // form should then differ from the first.
  it.each<[string, () => void, Partial<Record<string, string | null>>]>([
    ["the first request, without any filter", () => {}, {}],
    [
      "after reset: no category at all",
      () => fireEvent.click(button(en("reset"))),
      { category_id: null },
    ],
    [
      "chip A, then chip B: only B",
      () => {
        // The pressed states are checked here, before apply() closes the panel and takes the chips
        // with it.
        fireEvent.click(chip("Restaurants"));
        fireEvent.click(chip("Cafés"));
        expect(chip("Cafés")).toHaveAttribute("aria-pressed", "true");
        expect(chip("Restaurants")).toHaveAttribute("aria-pressed", "false");
      },
      { category_id: "2" },
    ],
    [
      "a chip chosen, then tapped again: no category, as the panel shows",
      () => {
        // Clearing a chip sends no category_id, which differs from the untouched panel, where the
        // field is sent as "0".
        fireEvent.click(chip("Cafés"));
        fireEvent.click(chip("Cafés"));
        expect(chip("Cafés")).toHaveAttribute("aria-pressed", "false");
      },
      { category_id: null },
    ],
    [
      "rating icon 3: a rating of 4, icons 0 to 3 lit",
      () => {
        // The buttons are named from 1 and the icons in the title are counted from 0, so "4" is
        // icon 3. Lighting runs up to and including the tapped one: four true, then one false.
        fireEvent.click(button(`${en("rating")} 4`));
        const lit = [1, 2, 3, 4, 5].map((n) =>
          button(`${en("rating")} ${n}`).getAttribute("aria-pressed"),
        );
        expect(lit).toEqual(["true", "true", "true", "true", "false"]);
      },
      { rate: "4" },
    ],
    [
      "venues at price level 2",
      () => {
        fireEvent.click(button(en("place")));
        fireEvent.click(button(`${en("priceRange")} 2`));
      },
      { type: "venues", price_range: "2" },
    ],
  ])("%s", async (_case, choose, over) => {
    renderStep(<SearchView />);
    await firstSearch("Nile");
    expect((await sentForms())[0]).toEqual(expectedForm({ searchterm: "Nile" }));
    openFilters();
    choose();
    apply();
    // Had one of the taps in the panel sent a request by itself, the form at index 1 would be that
    // earlier one and not the applied choice.
    await waitFor(async () => expect(await sentForms()).toHaveLength(2));
    expect((await sentForms())[1]).toEqual(expectedForm({ searchterm: "Nile", ...over }));
    // The answer closes the panel again.
    await waitFor(() => expect(screen.queryByRole("button", { name: en("reset") })).toBeNull());
  });

  it.each([
    ["sort", "sort"],
    ["rating", "rate"],
    ["priceRange", "price_range"],
    ["numOfReviews", "reviews_count"],
  ])(
    "the sort entry %s sends %s, without the loader, and names the button",
    async (label, sortBy) => {
      renderStep(<SearchView />);
      await firstSearch();
      fireEvent.click(button(en("sort")));
      const menu = screen.getByRole("menu");
      fireEvent.click(within(menu).getByRole("menuitem", { name: en(label) }));
      // Both checks run straight after the click, before the answer is awaited, when a loader
      // switched on by the sort would still be visible.
      expect(screen.queryByRole("menu")).toBeNull();
      expect(loader()).toBeNull();
      await waitFor(async () => expect(await sentForms()).toHaveLength(2));
      expect((await sentForms())[1]).toEqual(expectedForm({ sort_by: sortBy }));
      // The toolbar button takes the chosen entry's label as its name, and aria-haspopup confirms
      // that the button found is the one that opens the menu.
      expect(screen.getByRole("button", { name: en(label) })).toHaveAttribute(
        "aria-haspopup",
        "menu",
      );
    },
  );
});

describe("the search screen", () => {
  it("sends nothing when it opens, and shows the go arrow only while there is a text", async () => {
    const { closed } = renderStep(<SearchView />);
    expect(box()).toHaveFocus();
    expect(screen.queryByRole("button", { name: en("goSearch") })).toBeNull();
    type("a");
    expect(screen.getByRole("button", { name: en("goSearch") })).toBeInTheDocument();
    type("");
    expect(screen.queryByRole("button", { name: en("goSearch") })).toBeNull();
    // Typing and clearing only change the view's state, so the log must still hold no search at
    // this point.
    expect(await sentForms()).toEqual([]);
    // Below the header, where the screen beneath shows through, a tap leaves the search.
    fireEvent.click(document.querySelector(".search-view__close-area") as HTMLElement);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it("shows the rows in the order received, and the literal for an empty list", async () => {
    const { closed, pushedProps } = renderStep(<SearchView />);
    type("Pearl");
    go();
    // The loader is switched on in the click handler itself, so it is there without waiting.
    expect(loader()).not.toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(loader()).toBeNull();
    expect(rows()[0]).toContain("Corniche Pearl Hotel");
    fireEvent.click(screen.getByText("Corniche Pearl Hotel"));
    // The id handed to the product page comes from the tapped row's data, not from its position in
    // the list.
    expect(pushedProps()).toEqual({ productId: 31 });

    // Searches again in the same view, so the earlier row has to give way to the text for an empty
    // list.
    type("qqqzzz");
    submit();
    await waitFor(() => expect(screen.getByText(NOTHING_FOUND)).toBeInTheDocument());
    expect(rows()).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
  });

  it("applies only the newest search's answer, and clears the loader when that one answers", async () => {
    // The real function is taken before the spy replaces it; otherwise the mock would end up
    // calling itself.
    const real = productEndpoints.getFilter;
    const gates: (() => void)[] = [];
    const calls: Promise<unknown>[] = [];
    vi.spyOn(productEndpoints, "getFilter").mockImplementation((form) => {
      const call = real(form).then(async (answer) => {
        // Each answer is held back until its gate is called. Calls are stored in the order sent
        // and gates in the order answered, so pairing them by index counts on the backend
        // answering in the order asked.
        await new Promise<void>((release) => gates.push(release));
        return answer;
      });
      calls.push(call);
      return call;
    });
    renderStep(<SearchView />);
    type("Nile");
    go();
    type("Pearl");
    go();
    // Both answers must be waiting at their gates before either is let go, or the test could not
    // choose which one arrives last.
    await waitFor(() => expect(gates).toHaveLength(2));
    // The newer search answers first…
    await act(async () => {
      gates[1]?.();
      await calls[1];
    });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(loader()).toBeNull();
    // …and the older one, arriving last, changes nothing.
    await act(async () => {
      gates[0]?.();
      await calls[0];
      // One more turn of the event loop lets the view's own handlers for the old answer run, so a
      // wrongly applied answer would be visible to the checks below.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toContain("Corniche Pearl Hotel");
  });

  // The last row expects the connection text, which the view shows only from its otherError
  // handler; the two others share one text.
  it.each([
    ["a server failure", { status: 500 }, "somethingIsWrong"],
    ["an unreadable answer", { status: 200, body: "{not json" }, "somethingIsWrong"],
    ["a refusal with the server's text", { status: 403 }, "checkYourInternetConnection"],
  ])(
    "after %s shows its bar and keeps the last result and the filters",
    async (_case, fault, key) => {
      renderStep(<SearchView />);
      await firstSearch("Pearl");
      // Set after the first search so that one succeeds and leaves a row to keep; `times: 1`
      // spends the fault on the next search.
      await fakeBackend.fail({ path: PATH, times: 1, ...fault });
      openFilters();
      fireEvent.click(button(en("place")));
      apply();
      await waitFor(() => expect(barText()).toBe(en(key)));
      expect(loader()).toBeNull();
      expect(rows()).toHaveLength(1);
      // apply() closed the panel when it sent, so it is opened again to read the choice back from
      // the kept filters.
      openFilters();
      expect(button(en("place"))).toHaveAttribute("aria-pressed", "true");
      expect(box()).toHaveValue("Pearl");
    },
  );
});
