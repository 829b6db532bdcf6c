// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { isValidElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { product_like_response } from "@/responses/product_like_response";
import { fakeBackend } from "@/test/fake_backend";
import { startEachScreenTestSignedIn } from "@/test/signed_in_screen";
import { en, renderStep } from "@/test/signup_test_kit";
import { ProductDetail } from "@/ui/screens";
import { messageBar } from "@/utils/message_bar";
import { Likes } from "./likes";

startEachScreenTestSignedIn();

const LIST = "/api/clients/favourite_list";
/**
 * Gives the whole text of each product cell in document order, so the tests look for a name inside
 * it rather than for an equal string.
 */
const names = () =>
  [...document.querySelectorAll("[data-view=like-row] .like-row__product")].map(
    (row) => row.textContent,
  );
const tab = (key: string) => screen.getByRole("tab", { name: en(key) });
const bars = () => messageBar.bars.map((bar) => bar.text);
/**
 * The remove button has the same label in each row, so the search is narrowed to the row that
 * holds the name.
 */
const heartOf = (name: string) => {
  const row = [...document.querySelectorAll<HTMLElement>("[data-view=like-row]")].find((r) =>
    r.textContent?.includes(name),
  ) as HTMLElement;
  return within(row).getByRole("button", { name: en("removeFavourite") });
};
const all = ["Nile Ember Grill", "Lumo X2", "Rosewater Glow Serum", "Corniche Pearl Hotel"];

/**
 * Waiting for the four rows means the opening request has been answered before a test acts, so
 * later request counts start from one.
 */
async function openLikes() {
  const opened = renderStep(<Likes />);
  await waitFor(() => expect(names()).toHaveLength(4));
  return opened;
}

describe("the favourites", () => {
  it("each tab asks for its own type and shows only those", async () => {
    await openLikes();
    // Each row is turned into the known name it contains, so this checks the order too; a row with
    // no known name becomes undefined and fails.
    expect(names().map((n) => all.find((a) => n?.includes(a)))).toEqual(all);
    expect(tab("all")).toHaveAttribute("aria-selected", "true");
    fireEvent.click(tab("venues"));
    expect(tab("venues")).toHaveAttribute("aria-selected", "true");
    await waitFor(() => expect(names()).toHaveLength(2));
    fireEvent.click(tab("products"));
    // Venues and products both have two rows, so a count alone could pass while the venues are
    // still drawn. The name is awaited first.
    await waitFor(() => expect(names().join()).toContain("Lumo X2"));
    expect(names()).toHaveLength(2);
    // The exact list also shows that no tab was loaded twice; the empty type of the first tab
    // sends no query at all.
    const queries = (await fakeBackend.log()).filter((r) => r.path === LIST).map((r) => r.query);
    expect(queries).toEqual(["", "?type=venues", "?type=product"]);
  });

  it("a slow answer for an earlier tab never fills the tab chosen since", async () => {
    // The late answer changes nothing on screen, so counting parsed answers is how the test knows
    // that it has arrived.
    const parsed = vi.spyOn(product_like_response, "fromJson");
    // With `times: 1` the delay is spent on the load made at opening, and the venues request after
    // it is answered without waiting.
    await fakeBackend.fail({ path: LIST, times: 1, delayMs: 300 });
    renderStep(<Likes />);
    fireEvent.click(tab("venues"));
    await waitFor(() => expect(names()).toHaveLength(2));
    // The slow answer came and went: still the venues.
    await waitFor(() => expect(parsed).toHaveBeenCalledTimes(2));
    // Lets state updates that follow the parsing reach the screen; otherwise the check could run
    // before a wrong list was drawn.
    await act(async () => {});
    expect(names()).toHaveLength(2);
  });

  it("removing one sends its id, loads the tab again and leaves it out", async () => {
    await openLikes();
    fireEvent.click(heartOf("Lumo X2"));
    await waitFor(() => expect(names()).toHaveLength(3));
    expect(names().join()).not.toContain("Lumo X2");
    const [sent] = (await fakeBackend.log()).filter((r) => r.path === "/api/clients/favourite");
    // Form values travel as text, so the numeric id 11 arrives as "11".
    expect(sent?.form).toEqual([{ name: "product_id", kind: "text", value: "11" }]);
  });

  it.each([
    [500, "somethingIsWrong"],
    [403, "checkYourInternetConnection"],
  ])("a removal answered %i says %s and keeps the row", async (status, key) => {
    await openLikes();
    await fakeBackend.fail({ path: "/api/clients/favourite", times: 1, status });
    fireEvent.click(heartOf("Lumo X2"));
    await waitFor(() => expect(bars()).toEqual([en(key)]));
    expect(names()).toHaveLength(4);
    // The single request is the opening load: a failed removal draws again from the list already
    // held and asks for nothing.
    expect((await fakeBackend.log()).filter((r) => r.path === LIST)).toHaveLength(1);
  });

  it("a tap opens the product the row was drawn from", async () => {
    const { pushedProps, pushed } = await openLikes();
    fireEvent.click(screen.getByText("Rosewater Glow Serum"));
    // Runs the pushed route's builder by hand, so the element's type can be checked without
    // drawing the product page.
    const page = pushed[0]?.builder();
    expect(isValidElement(page) && page.type).toBe(ProductDetail);
    expect(pushedProps(0)).toEqual({ productId: 21 });
  });

  // A 403 leaves no message here because the list load only logs that kind of error, while a
  // removal refused with 403 shows one.
  it.each([
    ["a server failure", { status: 500 }, [en("somethingIsWrong")]],
    ["an unreadable answer", { status: 200, body: "[" }, [en("somethingIsWrong")]],
    ["a refusal", { status: 403 }, []],
  ])(
    "a first load ending in %s drops the veil and shows the tabs alone",
    async (_, fault, shown) => {
      await fakeBackend.fail({ path: LIST, times: 1, ...fault });
      renderStep(<Likes />);
      await waitFor(() => expect(document.querySelector(".loader-layer")).toBeNull());
      expect(names()).toEqual([]);
      expect(screen.getAllByRole("tab")).toHaveLength(3);
      expect(bars()).toEqual(shown);
    },
  );
});
