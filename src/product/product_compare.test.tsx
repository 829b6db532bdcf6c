// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { textOf } from "@/test/component_kit";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { fakePageHandle } from "@/test/page_handle";
import { CompareProvider } from "@/utils/compare_provider";
import { DarkThemeProvider } from "@/utils/dark_theme_provider";
import { Globals } from "@/utils/globals";
import { HoldersProvider } from "@/utils/holders";
import { messageBar } from "@/utils/message_bar";
import { PageFrame } from "@/utils/navigation/page_context";
import { ProductCompare } from "./product_compare";

startEachTestFresh();
beforeEach(async () => {
  Globals.selectedLang = "en";
  // The token is stored before anything renders, because the screen sends its requests as soon as
  // it opens.
  await new SharedPreference().setLoginToken(signedInUser.token);
});
afterEach(() => {
  cleanup();
  messageBar.clear();
});

// Seeded products of one category, by their English names.
const names: Record<number, string> = {
  1: "Nile Ember Grill",
  2: "Sea Salt Kitchen",
  3: "Koshary Corner",
};
const path = (id: number) => `/api/products/${id}`;

/**
 * Fills the basket before rendering, since the screen reads it only once, on opening. StrictMode
 * mounts the screen twice in development, so the exact request counts below also prove that the
 * second mount loads nothing again.
 */
function openCompare(basket: number[]) {
  const compare = new CompareProvider();
  for (const id of basket) compare.addItemToCompare(id, 1);
  const page = fakePageHandle();
  render(
    <StrictMode>
      <HoldersProvider holders={{ compare, theme: new DarkThemeProvider() }}>
        <PageFrame handle={page}>
          <ProductCompare />
        </PageFrame>
      </HoldersProvider>
    </StrictMode>,
  );
  return { compare, page };
}

/**
 * Reads the names in document order, so comparing the array checks the order of the columns as
 * well as their content.
 */
const columnNames = () =>
  Array.from(document.querySelectorAll("[data-view=compare-column] .compare-column__name")).map(
    (el) => el.textContent,
  );
const requestsOf = async (id: number) =>
  (await fakeBackend.log()).filter((r) => r.path === path(id)).length;
/** Every product of the basket has been asked for and answered. */
const settled = (basket: number[]) =>
  waitFor(async () => {
    // The count has to be exactly 1. A repeated request would make it 2, which never falls back,
    // so the wait would run out and fail the test.
    for (const id of basket) expect(await requestsOf(id)).toBe(1);
  });

describe("the compare screen", () => {
  it("shows the columns in the order the answers arrive, loading each product once", async () => {
    // The delays make the answers arrive as 3, 1, 2 while the basket is 1, 2, 3, so columns drawn
    // in basket order would fail.
    await fakeBackend.fail({ path: path(1), delayMs: 400 });
    await fakeBackend.fail({ path: path(2), delayMs: 800 });
    openCompare([1, 2, 3]);
    // Product 3 alone draws nothing, because the area appears from two loaded products on. The
    // first columns to be seen are therefore 3 and 1 together.
    await waitFor(() => expect(columnNames()).toEqual([names[3], names[1]]));
    await waitFor(() => expect(columnNames()).toEqual([names[3], names[1], names[2]]));
    // A "vs" seam before every column but the first.
    expect(document.querySelectorAll("[data-view=compare-seam]")).toHaveLength(2);
    await settled([1, 2, 3]);
  });

  it.each([
    { what: "a server failure", fault: { status: 500 }, bar: true },
    {
      what: "an answer without its product",
      fault: { body: '{"status":true,"data":null}' },
      bar: true,
    },
    { what: "a malformed body", fault: { body: "{not json" }, bar: true },
    { what: "a refusal with the server's text", fault: { status: 403 }, bar: false },
    { what: "an answer that does not fit", fault: { body: '{"data":"text"}' }, bar: false },
  ])("leaves out a product lost to $what and shows what loaded", async ({ fault, bar }) => {
    // Only product 2 is spoiled. Products 1 and 3 still make the two that the area needs.
    await fakeBackend.fail({ path: path(2), ...fault });
    openCompare([1, 2, 3]);
    // Neither remaining product is delayed, so either may come first and the order is left open.
    await waitFor(() =>
      expect(columnNames()).toEqual(expect.arrayContaining([names[1], names[3]])),
    );
    await settled([1, 2, 3]);
    expect(columnNames()).toHaveLength(2);
    // The answer without a product is reported by the screen's own callback. The other faults are
    // handled inside the load, where two of them are expected to stay silent.
    if (bar)
      await waitFor(() => expect(messageBar.latest?.text).toBe(textOf("en", "somethingIsWrong")));
    else expect(messageBar.latest).toBeFalsy();
  });

  it("with one of two products loaded shows no comparison", async () => {
    await fakeBackend.fail({ path: path(2), status: 500 });
    openCompare([1, 2]);
    await settled([1, 2]);
    // Waiting for the message makes sure the failure was handled before the area is looked for.
    await waitFor(() => expect(messageBar.latest?.text).toBe(textOf("en", "somethingIsWrong")));
    expect(document.querySelector("[data-view=compare-area]")).toBeNull();
  });

  it("clears the basket and closes with no result", async () => {
    const { compare, page } = openCompare([1, 2]);
    // Both columns must be there first, so that the button is pressed on a screen that has
    // finished loading.
    await waitFor(() => expect(columnNames()).toHaveLength(2));
    fireEvent.click(screen.getByRole("button", { name: textOf("en", "clearCompare") }));
    expect(compare.comparedProductList).toEqual([]);
    expect(page.close).toHaveBeenCalledWith();
  });
});
