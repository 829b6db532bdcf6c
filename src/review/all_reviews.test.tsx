// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { giveListsRoom } from "@/test/list_room";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { UiUtils } from "@/utils/ui_utils";
import { AllReviews } from "./all_reviews";

// Registered at module level, so both helpers are in place before the tests below run.
startEachTestFresh();
giveListsRoom();

// The token and user id are stored before anything renders, because the screen loads and reads the
// id as soon as it opens.
beforeEach(async () => {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(signedInUser.token);
  await new SharedPreference().setUserId(signedInUser.id);
});
// The message bar is shared between tests. A bar left behind would break the cases below that
// expect none.
afterEach(() => {
  cleanup();
  messageBar.clear();
});

const path = "/api/reviews/recent";
/**
 * Counts the requests the backend logged for the list, so a reload shows as 2 after the opening
 * load's 1.
 */
const loads = async () => (await fakeBackend.log()).filter((r) => r.path === path).length;
/**
 * Queries the document at each call, so cards redrawn by a reload are never read from a stale
 * array.
 */
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('[data-card="review"]'));
const inCard = (index: number, selector: string) =>
  cards()[index]?.querySelector(selector) as HTMLElement;
const back = () =>
  fireEvent.click(screen.getAllByRole("button", { name: en("back") })[0] as HTMLElement);

/** The seeded recent list as the screen receives it. */
async function recent() {
  // Asks with the same user and language as the screen, so that index 1 here is expected to be the
  // review on card 1.
  const answer = await fetch(`${globalThis.fakeBackendOrigin}/backend${path}`, {
    headers: { Authorization: `Bearer ${signedInUser.token}`, "accept-language": "en" },
  });
  return ((await answer.json()) as { data: { id: number; product_id: number }[] }).data;
}

async function openWithCards() {
  const step = renderStep(<AllReviews />);
  // Waits for at least three cards, as the tests reach up to `inCard(2, ...)`.
  await waitFor(() => expect(cards().length).toBeGreaterThan(2));
  return step;
}

// A screenful of full review cards is slow to draw in jsdom on a busy machine.
describe("all reviews", { timeout: 20_000 }, () => {
  it("asks for the whole recent list, once, also where development mounts it twice", async () => {
    // Strict mode runs effects twice on mount, which would double the request if the load were not
    // tied to the opening.
    renderStep(<AllReviews />, { strict: true });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const [request] = (await fakeBackend.log()).filter((r) => r.path === path);
    expect(request?.query).toBe("");
    expect(await loads()).toBe(1);
  });

  it.each([
    ["the product page", ".review-card__product", "product_detail"],
    ["the review from see more", ".review-card__see-more", "review_detail"],
    ["the author's profile", ".review-card__author", "follower_profile"],
  ])(
    "%s returning true reloads the list, and back then closes with true",
    async (_, selector, name) => {
      const { closed } = await openWithCards();
      let answer: (result: boolean | undefined) => void = () => {};
      // Keeps the promise's `resolve` in `answer`, so the test decides when the pushed page closes
      // and with what result.
      vi.mocked(appNavigator.push).mockImplementationOnce(
        () => new Promise((resolve) => (answer = resolve as typeof answer)),
      );
      fireEvent.click(inCard(1, selector));
      expect(vi.mocked(appNavigator.push).mock.calls.at(-1)?.[0].name).toBe(name);
      answer(true);
      await waitFor(async () => expect(await loads()).toBe(2));
      // The log shows the second request before the screen has handled its answer, and only a load
      // that succeeded turns the result to true. Back is therefore pressed again at each retry,
      // and only the last close is compared.
      await waitFor(() => {
        back();
        expect(closed).toHaveBeenLastCalledWith(true);
      });
    },
  );

  it.each([
    ["the product page without a result", ".review-card__product", undefined],
    ["the review from the comment icon, even with true", '[data-reaction="comment"]', true],
  ])("%s reloads nothing", async (_, selector, result) => {
    const { closed } = await openWithCards();
    vi.mocked(appNavigator.push).mockResolvedValueOnce(result);
    fireEvent.click(inCard(0, selector));
    // Lets the card's handler receive the result first. A reload that must not happen gives
    // nothing to wait for, so a fixed 100 ms pause stands in before counting.
    await vi.mocked(appNavigator.push).mock.results.at(-1)?.value;
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await loads()).toBe(1);
    back();
    // Only the opening load ran, so the page closes without a result.
    expect(closed).toHaveBeenLastCalledWith(undefined);
  });

  it("each card acts on its own record: its product, its review, its reaction", async () => {
    const { pushedProps, pushed } = await openWithCards();
    const list = await recent();
    fireEvent.click(inCard(2, ".review-card__product"));
    // The last push is read by its index, `pushed.length - 1`, since every click in this test adds
    // one.
    expect(pushedProps(pushed.length - 1)?.productId).toBe(list[2]?.product_id);
    fireEvent.click(inCard(1, '[data-reaction="comment"]'));
    expect(pushedProps(pushed.length - 1)?.reviewId).toBe(list[1]?.id);
    fireEvent.click(inCard(1, '[data-reaction="like"]'));
    await waitFor(async () => expect(await loads()).toBe(2));
    const [like] = (await fakeBackend.log()).filter((r) => r.path === "/api/reaction/like");
    // The id travels as multipart text: a review with id 12 is sent as "12".
    expect(like?.form).toEqual([{ name: "review_id", kind: "text", value: String(list[1]?.id) }]);
  });

  it("a like that fails says so and reloads nothing", async () => {
    await openWithCards();
    // Set after the cards are drawn and for the like path alone, so the list itself loads
    // normally.
    await fakeBackend.fail({ path: "/api/reaction/like", status: 500 });
    fireEvent.click(inCard(0, '[data-reaction="like"]'));
    await waitFor(() => expect(messageBar.bars.at(-1)?.text).toBe(en("somethingIsWrong")));
    expect(await loads()).toBe(1);
  });

  it("the more icon opens the review sheet for its card's review", async () => {
    // Replaced by a no-op, so the sheet is never drawn; the test reads the props of the element it
    // was handed.
    const spy = vi.spyOn(UiUtils, "showBottomSheetScreen").mockImplementation(() => {});
    await openWithCards();
    fireEvent.click(inCard(1, '[data-reaction="more"]'));
    const sheet = spy.mock.calls[0]?.[0] as { props: { review: { reviewId: number } } };
    expect(sheet.props.review.reviewId).toBe((await recent())[1]?.id);
  });

  // Each row gives the title, the answer's body, whether the empty state shows, and the key of the
  // expected bar or null.
  it.each([
    ["an empty list shows the empty state", '{"success":true,"data":[]}', true, null],
    ["an answer without data leaves the area blank", '{"success":true}', false, null],
    ["an unreadable answer leaves it blank and says so", "{not json", false, "somethingIsWrong"],
    [
      "an answer of another shape leaves it blank, without a bar",
      '{"success":true,"data":7}',
      false,
      null,
    ],
    ["a failed load leaves it blank and says so", "500", false, "somethingIsWrong"],
  ])("%s", async (_, body, empty, bar) => {
    // "500" is a marker in the table, not a body: it makes the request fail with that status,
    // while other values are returned as the answer's text.
    await fakeBackend.fail(body === "500" ? { path, status: 500 } : { path, body });
    renderStep(<AllReviews />);
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryByText(en("opesEmptyReviews")) !== null).toBe(empty);
    expect(cards()).toHaveLength(0);
    // Both sides come down to null when no bar is expected: `?? null` on the left, `bar &&
    // en(bar)` on the right.
    expect(messageBar.bars.at(-1)?.text ?? null).toBe(bar && en(bar));
  });
});
