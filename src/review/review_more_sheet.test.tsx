// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, renderHook, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { fakeBackend, signedInUser } from "@/test/fake_backend";
import { startEachScreenTestSignedIn } from "@/test/signed_in_screen";
import { en, renderStep } from "@/test/signup_test_kit";
import { CompareProvider } from "@/utils/compare_provider";
import { messageBar } from "@/utils/message_bar";
import { UiUtils } from "@/utils/ui_utils";
import { useResult } from "@/utils/use_result";
import {
  ReviewMoreSheet,
  reviewSheetRows,
  type SheetReview,
  type SheetScreen,
} from "./review_more_sheet";
import { blockUser, deleteReview } from "./review_more_sheet_actions";

startEachScreenTestSignedIn();

// The seed's review 1 is the signed-in user's own, review 2 another user's; both of product 1, category 1.
const ME = signedInUser.id;
/**
 * Has to differ from ME, or the cases for another user's review would get the rows of the user's
 * own.
 */
const OTHER_AUTHOR = 8;
const own: SheetReview = { userId: ME, reviewId: 1, productId: 1, categoryId: 1 };
const others: SheetReview = { userId: OTHER_AUTHOR, reviewId: 2, productId: 1, categoryId: 1 };
/**
 * Keyed by the sheet's row names, so a test can name a row and find its button by the English
 * text.
 */
const labels = {
  compare: en("addItemToCompare"),
  edit: en("editReview"),
  report: en("reportReview"),
  delete: en("deleteReview"),
  block: en("blockUser"),
};

/**
 * Renders the sheet's content directly with a made-up screen. The default basket is built anew on
 * each call, so products do not carry over between tests.
 */
function openSheet(
  review: SheetReview,
  currentUserId: number | null = ME,
  compare = new CompareProvider(),
) {
  // Closing and the lent actions write to this one array, so comparing it also checks their order.
  const events: string[] = [];
  // The replacement records the call but removes nothing. The sheet stays rendered after a tap,
  // which lets a test tap the same row twice.
  vi.spyOn(UiUtils, "closeBottomSheet").mockImplementation(() => events.push("closed"));
  // Refusals are passed to the shared message bar, where the tests read them from messageBar.bars.
  const lent: SheetScreen = {
    width: 360,
    height: 780,
    currentUserId,
    results: { showMessageBar: (text) => messageBar.showMessageBar(text) },
    compare,
    dark: false,
    deleteReview: (id) => events.push(`delete ${id}`),
    blockUser: (id) => events.push(`block ${id}`),
  };
  const view = renderStep((<ReviewMoreSheet screen={lent} review={review} />) as ReactElement);
  const tap = (row: keyof typeof labels) =>
    fireEvent.click(screen.getByRole("button", { name: labels[row] }));
  return { ...view, events, tap, compare };
}

describe("the review sheet's rows", () => {
  // The last two cases cover the time before the id is read: null matches no author, so even the
  // user's own review gets the report and block rows.
  it.each([
    ["the user's own review", ME, ME, ["compare", "edit", "delete"]],
    ["another user's review", ME, OTHER_AUTHOR, ["compare", "report", "block"]],
    ["the own review before the user is known", null, ME, ["compare", "report", "block"]],
    [
      "another's review before the user is known",
      null,
      OTHER_AUTHOR,
      ["compare", "report", "block"],
    ],
  ] as const)("for %s", (_, currentUserId, authorId, rows) => {
    expect(reviewSheetRows(currentUserId, authorId)).toEqual(rows);
    openSheet({ ...own, userId: authorId }, currentUserId);
    // The buttons are compared in document order, so this checks the order on screen as well as
    // the choice of rows.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(
      rows.map((row) => labels[row]),
    );
    // Three rows need two separators, whichever rows they are.
    expect(document.querySelectorAll(".my-separator")).toHaveLength(2);
  });
});

describe("the review sheet's actions", () => {
  it("closes first, then deletes or blocks at once, without asking", () => {
    const mine = openSheet(own);
    mine.tap("delete");
    expect(mine.events).toEqual(["closed", "delete 1"]);
    // Unmounts the first sheet, since the mocked close leaves it in the document.
    cleanup();
    const theirs = openSheet(others);
    theirs.tap("block");
    expect(theirs.events).toEqual(["closed", `block ${OTHER_AUTHOR}`]);
  });

  it("pushes the edit form in mode 2 and the report form for the review", () => {
    const mine = openSheet(own);
    mine.tap("edit");
    // A partial match: the product's image and category are passed too but not checked here. The
    // report form below is compared in full.
    expect(mine.pushedProps(0)).toMatchObject({
      productId: 1,
      mode: 2,
      reviewId: 1,
      productName: null,
    });
    cleanup();
    const theirs = openSheet(others);
    theirs.tap("report");
    expect(theirs.pushedProps(0)).toEqual({ itemId: 2, itemType: "review" });
    // Reporting goes through the navigator and not through a lent action, so closing is the sole
    // event.
    expect(theirs.events).toEqual(["closed"]);
  });

  // The row works as a toggle: the first tap gives [1], the second gives [] again.
  it("puts the product into the basket and takes it out again, with no message", () => {
    const { tap, compare } = openSheet(others);
    tap("compare");
    expect(compare.comparedProductList).toEqual([1]);
    tap("compare");
    expect(compare.comparedProductList).toEqual([]);
    // The label stays the same after adding and removing; it does not switch to a wording for
    // removal.
    expect(screen.getByRole("button", { name: labels.compare })).toBeInTheDocument();
    expect(messageBar.bars).toHaveLength(0);
  });

  // Each case isolates one reason. The full basket holds three products of category 1, the same as
  // the refused one, so the number alone stops it. The other has room, but its category 2 differs.
  it.each([
    ["a full basket", [5, 6, 7], [1, 1, 1], "compareListExceed"],
    ["a basket of another category", [9], [2], "compareWithSameCategory"],
  ])("refuses the product for %s on the opening screen's bar", (_, products, categories, key) => {
    const compare = new CompareProvider();
    // Copies are stored so that the final check compares with the untouched originals. With the
    // same array on both sides, a product added in place would go unnoticed.
    compare.comparedProductList = [...products];
    compare.comparedCategoryList = [...categories];
    openSheet(others, ME, compare).tap("compare");
    expect(messageBar.bars.at(-1)?.text).toBe(en(key));
    expect(compare.comparedProductList).toEqual(products);
  });
});

describe("deleting and blocking from the sheet", () => {
  // useResult is a hook and must run inside a render, which renderHook provides without a screen.
  const results = () => renderHook(() => useResult()).result.current;
  const barText = () => messageBar.bars.at(-1)?.text;

  // The deletion names the review in its path and sends no form, hence null; the block sends the
  // user id as a text field.
  it.each([
    [
      "deleting the own review",
      () => deleteReview,
      1,
      "Your review was deleted",
      "/api/clients/review/delete/1",
      null,
    ],
    [
      "blocking another review's author",
      () => blockUser,
      OTHER_AUTHOR,
      "User blocked",
      "/api/blocks",
      [{ name: "block_id", kind: "text", value: String(OTHER_AUTHOR) }],
    ],
  ])(
    "%s shows the server's message, then the screen's effect",
    async (_, action, id, message, path, form) => {
      // The bar is checked inside the callback, which requires the message to be up before the
      // screen's effect runs.
      const onDone = vi.fn(() => expect(barText()).toBe(message));
      await action()(results(), id, { otherErrorKey: "checkYourInternetConnection", onDone });
      expect(onDone).toHaveBeenCalledTimes(1);
      const [request] = (await fakeBackend.log()).filter((r) => r.path === path);
      expect(request?.form ?? null).toEqual(form);
    },
  );

  // Review 2 belongs to another user, so the backend refuses. The logged path shows that the
  // request was really sent and that the refusal did not come from a check on the client.
  it("refused (someone else's review) shows the screen's key and has no effect", async () => {
    const onDone = vi.fn();
    await deleteReview(results(), 2, { otherErrorKey: "checkYourInternetConnection", onDone });
    expect(barText()).toBe(en("checkYourInternetConnection"));
    expect(onDone).not.toHaveBeenCalled();
    expect((await fakeBackend.log()).map((r) => r.path)).toContain("/api/clients/review/delete/2");
  });
});
