// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserRepository } from "@/resource/user/user_repository";
import { fakeBackend, signInWithCategories, startEachTestFresh } from "@/test/fake_backend";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { UserInterests } from "./user_interests";

const LOAD = "/api/clients/interests";
const SAVE = "/api/categories/edit_interests";
const SAVED = "Interests Updated Successfully";

startEachTestFresh();
beforeEach(signInWithCategories);
// The message bar is shared between tests. A bar left from one test could satisfy the next one's
// wait for messageBar.latest before its own screen has done anything.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  messageBar.clear();
});

/**
 * Drops records without an id and narrows the type to number. The test is against null rather than
 * falsiness, so an id of 0 would be kept.
 */
const ids = (records: readonly { id: number | null }[]) =>
  records.map((c) => c.id).filter((id): id is number => id != null);
/**
 * Asks the backend itself, independently of what the screen shows, so it proves what was really
 * stored.
 */
const held = async () => ids((await new UserRepository().getUserInterests()).data ?? []);
const categoryIds = () => ids(Globals.categoriesList ?? []);
const nameOf = (id: number) => Globals.categoriesList?.find((c) => c.id === id)?.name ?? "";
/**
 * Finds a row by its category's name, so the name must match exactly one button: getByRole throws
 * on none and on several.
 */
const row = (id: number) => screen.getByRole("button", { name: nameOf(id) });
/**
 * Clicks in the order given, one by one; an id given twice is toggled twice.
 */
const tap = (...ids: number[]) => {
  for (const id of ids) fireEvent.click(row(id));
};
/**
 * Covers only categories that have a row. Being a set, it says nothing about the order of
 * selection.
 */
const ticked = () =>
  new Set(categoryIds().filter((id) => row(id).getAttribute("aria-pressed") === "true"));
const next = () => fireEvent.click(screen.getByRole("button", { name: en("next") }));
/**
 * Gives one list of name and value pairs per save request, in the order sent. A field that is not
 * text shows its kind instead of its value.
 */
const saves = async () =>
  (await fakeBackend.log())
    .filter((r) => r.path === SAVE)
    .map((r) => r.form?.map((f) => [f.name, f.kind === "text" ? f.value : f.kind]));

describe("the interests editor", () => {
  it("ticks what the backend holds, counts only shown rows, and saves the selection in order", async () => {
    const [first, second, third, hidden, ...none] = await held();
    if (first == null || second == null || third == null || hidden == null) throw new Error("seed");
    // The test counts on exactly four held interests: three that keep their rows and one to hide.
    expect(none).toEqual([]);
    // One interest the user holds has no row: it cannot be unticked, counted or sent.
    Globals.categoriesList = (Globals.categoriesList ?? []).filter((c) => c.id !== hidden);
    // Replaced by a stub so that the restart is recorded without leaving the screen under test.
    const restart = vi.spyOn(appNavigator, "pushNamedAndRemoveAll").mockImplementation(() => {});
    const { closed } = renderStep(<UserInterests />);
    await waitFor(() => expect(ticked()).toEqual(new Set([first, second, third])));

    // Two shown and one hidden: still too few, so nothing is sent and nothing said.
    tap(third);
    next();
    // The hidden id has already been filtered out of the categories, so this finds one that has a
    // row and was not held.
    const added = categoryIds().find((id) => ![first, second, third].includes(id));
    if (added == null) throw new Error("seed");
    // Unticked and ticked again, the first interest moves to the end.
    tap(added, third, first, first);
    // Pressed twice in a row on purpose: the log below must still hold a single save.
    next();
    next();
    await waitFor(() => expect(messageBar.latest?.text).toBe(SAVED));
    // After third was unticked the selection is first, second. The taps then give first, second,
    // added, third; unticking first leaves second, added, third, and ticking it again puts it
    // last.
    expect(await saves()).toEqual([
      [
        ["interests[0]", String(second)],
        ["interests[1]", String(added)],
        ["interests[2]", String(third)],
        ["interests[3]", String(first)],
      ],
    ]);
    // The save replaces the whole list: the hidden interest was not sent, so the backend no longer
    // holds it.
    expect(new Set(await held())).toEqual(new Set([second, added, third, first]));
    // The confirmation is the one bar; its 2 seconds end as the screen closes.
    expect(messageBar.bars.map((bar) => bar.text)).toEqual([SAVED]);
    expect(closed).not.toHaveBeenCalled();
    // The restart waits for the bar's 2 seconds, longer than waitFor's default of one second,
    // hence the longer timeout.
    await waitFor(() => expect(restart).toHaveBeenCalledWith("/main"), { timeout: 4000 });
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it("a failed load leaves the rows unticked and the user can still choose and save", async () => {
    // The fault is used up by the screen's own load, so the later call to held gets a real answer.
    await fakeBackend.fail({ path: LOAD, status: 500, times: 1 });
    renderStep(<UserInterests />);
    await waitFor(() => expect(messageBar.latest?.text).toBe(en("somethingIsWrong")));
    expect(ticked()).toEqual(new Set());
    const chosen = categoryIds().slice(0, 3);
    tap(...chosen);
    next();
    await waitFor(() => expect(messageBar.latest?.text).toBe(SAVED));
    expect(new Set(await held())).toEqual(new Set(chosen));
  });

  it.each([
    ["a server error", { status: 500 }],
    ["an answer whose envelope says it failed", { body: '{"success":false,"status_code":422}' }],
    ["an unreadable answer", { status: 200, body: '{"success": tr' }],
  ])("%s keeps the screen and its ticks; next sends the same again", async (_, fault) => {
    vi.spyOn(appNavigator, "pushNamedAndRemoveAll").mockImplementation(() => {});
    await fakeBackend.fail({ path: SAVE, times: 1, ...fault });
    const { closed } = renderStep(<UserInterests />);
    // Waits for the load to end with enough ticks; with too few, next would send nothing and the
    // fault would not be met.
    await waitFor(() => expect(ticked().size).toBeGreaterThanOrEqual(3));
    const before = ticked();
    next();
    await waitFor(() => expect(messageBar.latest?.text).toBe(en("somethingIsWrong")));
    expect(ticked()).toEqual(before);
    next();
    await waitFor(() => expect(messageBar.latest?.text).toBe(SAVED));
    // The log holds the failed request as well as the repeat. Comparing the full field lists
    // checks that the order of selection survived the failure too.
    const [failed, again] = (await saves()) ?? [];
    expect(again).toEqual(failed);
    expect(closed).not.toHaveBeenCalled();
  });
});
