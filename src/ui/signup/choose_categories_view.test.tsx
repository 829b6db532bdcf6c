// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MultipartForm } from "@/resource/http/multipart_form";
import { UserRepository } from "@/resource/user/user_repository";
import { fakeBackend, signInWithCategories, startEachTestFresh } from "@/test/fake_backend";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { ChooseCategoriesView } from "./choose_categories_view";
import { interestTicks } from "./interest_ticks";

/**
 * The address that takes a tick or an untick. The user's saved interests are read from another
 * one, so the tests can make each fail separately.
 */
const PATH = "/api/categories/interests";

startEachTestFresh();
// The tests find rows by their index in the global category list, so it has to be filled before a
// step is rendered.
beforeEach(signInWithCategories);
afterEach(() => {
  cleanup();
  messageBar.clear();
  interestTicks.reset();
});

const categories = () => Globals.categoriesList ?? [];
/**
 * Finds the row by its category's name, anew on each call, so the pressed state read from it is
 * the current one.
 */
const row = (index: number) =>
  screen.getByRole("button", { name: categories()[index]?.name ?? "" });
/**
 * Gives the category field of each logged request. Tick and untick send the same id to the same
 * path, so they can only be told apart by the state on the screen.
 */
const sent = async () =>
  (await fakeBackend.log())
    .filter((r) => r.path === PATH)
    .map((r) => r.form?.find((f) => f.name === "category_id"));
/**
 * Waits for a total since the test began, not for a number of new requests.
 */
const settle = async (requests: number) =>
  waitFor(async () => expect(await sent()).toHaveLength(requests));

describe("the interests step", () => {
  it("sends every tick and untick, and goes on only with three", async () => {
    const { pushed } = renderStep(<ChooseCategoriesView />);
    fireEvent.click(row(2));
    fireEvent.click(row(0));
    fireEvent.click(row(1));
    // The ids stand in the order of the taps, here rows 2, 0 and 1, not in the order of the list.
    expect(interestTicks.ids).toEqual([
      categories()[2]?.id,
      categories()[0]?.id,
      categories()[1]?.id,
    ]);
    // The second tap on row 0 unticks it, which leaves two ticks but makes the fourth request.
    fireEvent.click(row(0));
    expect(row(0)).toHaveAttribute("aria-pressed", "false");
    await settle(4);
    // Form values arrive as text, so the number is turned into a string before comparing. Two
    // matches are expected: the tick and the untick.
    const id = String(categories()[0]?.id);
    expect(
      (await sent()).filter((field) => field?.kind === "text" && field.value === id),
    ).toHaveLength(2);
    // With rows 2 and 1 ticked, "next" must do nothing; row 3 then makes it three and the same
    // press opens the next page.
    fireEvent.click(screen.getByRole("button", { name: en("next") }));
    expect(pushed).toHaveLength(0);
    fireEvent.click(row(3));
    await settle(5);
    fireEvent.click(screen.getByRole("button", { name: en("next") }));
    expect(pushed).toHaveLength(1);
  });

  describe("after an answer that fails", () => {
    // Asks the backend directly which interests the user has, apart from what the screen shows.
    const held = async () =>
      ((await new UserRepository().getUserInterests()).data ?? []).map((c) => c.id);
    // Picks a category the user does not have yet, so that a tap on it means adding. The index
    // would be -1 if the user had them all.
    const notHeld = async () => {
      const ids = await held();
      return categories().findIndex((c) => !ids.includes(c.id));
    };

    it("shows what the backend holds, its other interests too", async () => {
      const index = await notHeld();
      await fakeBackend.fail({ path: PATH, status: 500, times: 1 });
      renderStep(<ChooseCategoriesView />);
      fireEvent.click(row(index));
      // The tick shows at once, before the answer; the failure then takes it away.
      expect(row(index)).toHaveAttribute("aria-pressed", "true");
      await waitFor(() => expect(messageBar.latest?.text).toBe(en("somethingIsWrong")));
      expect(row(index)).toHaveAttribute("aria-pressed", "false");
      // After the failure the ticks are replaced by the backend's list, so interests saved earlier
      // appear as well, though no row for them was tapped here.
      expect(interestTicks.ids).toEqual(await held());
    });

    it("keeps a tick the backend saved although its answer was unreadable", async () => {
      const index = await notHeld();
      const id = categories()[index]?.id as number;
      // The backend takes the tick, then its answer is lost on the way back.
      await new UserRepository().addInterest(new MultipartForm({ category_id: id }));
      // Set after the real request above, which would otherwise use up the single fault. The body
      // breaks off in the middle, so the status says success but the answer cannot be parsed.
      await fakeBackend.fail({ path: PATH, status: 200, body: '{"success": tr', times: 1 });
      renderStep(<ChooseCategoriesView />);
      fireEvent.click(row(index));
      await waitFor(() => expect(messageBar.latest?.text).toBe(en("somethingIsWrong")));
      expect(row(index)).toHaveAttribute("aria-pressed", "true");
      expect(interestTicks.ids).toContain(id);
    });

    it("puts the tick back when the backend cannot be asked either", async () => {
      await fakeBackend.fail({ path: PATH, status: 500, times: 1 });
      // Makes the follow-up question about the saved interests fail too. With no list to go by,
      // the step can only undo its own tick, which leaves none.
      await fakeBackend.fail({ path: "/api/clients/interests", status: 500, times: 1 });
      renderStep(<ChooseCategoriesView />);
      fireEvent.click(row(1));
      await waitFor(() => expect(messageBar.latest?.text).toBe(en("somethingIsWrong")));
      expect(row(1)).toHaveAttribute("aria-pressed", "false");
      expect(interestTicks.ids).toEqual([]);
    });
  });

  it("shows the backend's own message for a saved tick", async () => {
    renderStep(<ChooseCategoriesView />);
    fireEvent.click(row(0));
    // The seeded user may hold this interest already: the answer says which, as sent.
    await waitFor(() => expect(messageBar.latest?.text).toMatch(/^Interest (added|removed)$/));
  });
});
