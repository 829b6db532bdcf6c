// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import { reviews_list_response } from "@/responses/reviews_list_response";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { type Holders, HoldersProvider } from "@/utils/holders";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { UiUtils } from "@/utils/ui_utils";
import { HomeView } from "./home_view";

startEachTestFresh();

// The screen reads the name and id from the stored preferences once, when it opens, so they have
// to be written before any render.
beforeEach(async () => {
  Globals.selectedLang = "en";
  const preferences = new SharedPreference();
  await preferences.setLoginToken(signedInUser.token);
  await preferences.setUserName(signedInUser.name);
  await preferences.setUserId(signedInUser.id);
  // The sheet opens as an entry of the stack; here it is drawn in place.
  vi.spyOn(UiUtils, "showBottomSheetScreen").mockImplementation((content) => {
    sheetContent = content;
  });
  vi.spyOn(UiUtils, "closeBottomSheet").mockImplementation(() => {
    sheetContent = null;
  });
});
// The message bar is shared by the whole module graph and outlives a test, so its bars are cleared
// or the next test would count them too.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  messageBar.clear();
});

/**
 * Filled by the mocked opening of the sheet and emptied by its closing. The hooks above may name
 * it before this line because they run only once the module has been evaluated.
 */
let sheetContent: React.ReactNode = null;
const RECENT = "/api/reviews/recent";
/**
 * Matches the path alone, as the log keeps the query apart. "?count=10" is not part of RECENT.
 */
const requests = async (path: string) => (await fakeBackend.log()).filter((r) => r.path === path);
const cards = () => screen.queryAllByRole("article");
const loader = () => document.querySelector(".loader-layer");
const barTexts = () => messageBar.bars.map((bar) => bar.text);
const likeOf = (card: HTMLElement) =>
  card.querySelector<HTMLElement>('[data-reaction="like"]') as HTMLElement;
/** The card of review `id`: the seed's recent reviews are 60, 59, 58, 57 (the user's own), 55… */
const cardOf = (author: string, index = 0) =>
  cards().filter((card) => card.textContent?.includes(author))[index] as HTMLElement;

async function openHome() {
  const opened = renderStep(<HomeView />);
  // Cards are built two at first and two more a frame, so ten take four further frames after the
  // answer. The longer timeout leaves room for the load and for those frames.
  await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 3000 });
  return opened;
}

describe("the home screen", () => {
  it("greets the user, shows the followed categories and the ten latest reviews, then drops the veil", async () => {
    renderStep(<HomeView />);
    // The veil is up from the first render, before any request is answered, because the screen
    // starts in its loading state.
    expect(loader()).not.toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 3000 });
    expect(loader()).toBeNull();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(signedInUser.name);
    // The categories come from a load of their own, which may finish after the reviews, so the
    // strip is awaited separately.
    const strip = await screen.findByRole("navigation", { name: en("categories") });
    await waitFor(() => expect(within(strip).getAllByRole("button")).toHaveLength(4));
    // The seed's user follows exactly four categories, which is the most the strip shows without a
    // "more" tile.
    expect(within(strip).queryByText(en("more"))).toBeNull();
    const [recent] = await requests(RECENT);
    expect(recent?.query).toBe("?count=10");
  });

  it("shows a more tile from five interests on, and no strip without any", async () => {
    const interest = (id: number) => ({ id, name: `C${id}`, color: "#ff0000", logo: "" });
    await fakeBackend.fail({
      path: "/api/clients/interests",
      times: 1,
      status: 200,
      body: JSON.stringify({ data: [1, 2, 3, 4, 5].map(interest) }),
    });
    renderStep(<HomeView />);
    const strip = await screen.findByRole("navigation", { name: en("categories") });
    expect(
      within(strip)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["C1", "C2", "C3", "C4", en("more")]);
    // Takes the first screen away, so that the queries below can't find its strip or its cards.
    cleanup();
    await fakeBackend.fail({
      path: "/api/clients/interests",
      times: 1,
      status: 200,
      body: '{"data":[]}',
    });
    renderStep(<HomeView />);
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 3000 });
    expect(screen.queryByRole("navigation", { name: en("categories") })).toBeNull();
  });

  it("a like is sent for the card's review and the counts come with the reload", async () => {
    await openHome();
    const card = cardOf("Hassan Samir");
    // Kept as text before the tap, since the same button gets a new label once the reloaded counts
    // arrive.
    const before = likeOf(card).getAttribute("aria-label");
    fireEvent.click(likeOf(card));
    // The first request is the opening load and the second is the reload that follows the like.
    await waitFor(async () => expect(await requests(RECENT)).toHaveLength(2));
    const [like] = await requests("/api/reaction/like");
    expect(like?.form).toEqual([{ name: "review_id", kind: "text", value: "59" }]);
    await waitFor(() =>
      expect(likeOf(cardOf("Hassan Samir")).getAttribute("aria-label")).not.toBe(before),
    );
  });

  it("a card acts on the review it was drawn from, after the list changed under it", async () => {
    const { holders } = await openHome();
    // This is the same holder the feed reads from, so assigning to it stands for another screen's
    // refill.
    const { compare } = holders;
    const card = cardOf("Hassan Samir");
    // Another screen refills the feed without the first review: every card moves up one place.
    const json = (await fetchRecent()).slice(1);
    act(() => {
      compare.reviewsResponse = reviews_list_response.fromJson({ data: json });
    });
    expect(cards()).toHaveLength(9);
    // The element was found before the refill. Review 59 was second and is now first, with 58 in
    // its old place, so a callback that went by position could send 58.
    fireEvent.click(likeOf(card));
    await waitFor(async () => expect(await requests("/api/reaction/like")).toHaveLength(1));
    const [like] = await requests("/api/reaction/like");
    expect(like?.form).toEqual([{ name: "review_id", kind: "text", value: "59" }]);
  });

  it("a screen that closes with true reloads the reviews only; any other result nothing", async () => {
    await openHome();
    const push = vi.mocked(appNavigator.push);
    // Each result is queued just before its tap, so the first screen closes with nothing and the
    // second with true.
    push.mockResolvedValueOnce(undefined);
    fireEvent.click(within(cardOf("Hassan Samir")).getByText(en("seeMore")));
    push.mockResolvedValueOnce(true);
    fireEvent.click(within(cardOf("Layla Ibrahim")).getByText(en("seeMore")));
    // Two screens closed but only one reload followed: one opening request plus one more makes
    // two.
    await waitFor(async () => expect(await requests(RECENT)).toHaveLength(2));
    expect(push.mock.calls.map(([route]) => route.name)).toEqual([
      "review_detail",
      "review_detail",
    ]);
    // Still the single request from opening: a reload after a change leaves the categories as they
    // are.
    expect(await requests("/api/clients/interests")).toHaveLength(1);
  });

  it("deletes the user's own review from its sheet, with the server's message, and it leaves the feed", async () => {
    const { holders } = await openHome();
    // The card's text is kept now, because the card itself is gone by the time the feed is
    // compared with it.
    const own = cardOf(signedInUser.name).textContent;
    fireEvent.click(
      within(cardOf(signedInUser.name)).getByRole("button", { name: en("reviewMore") }),
    );
    // The sheet is drawn as a second tree with the feed's own holders, so what its buttons change
    // reaches the feed.
    renderSheet(holders);
    fireEvent.click(screen.getByRole("button", { name: en("deleteReview") }));
    // The veil goes up with the tap itself, before the server has answered.
    expect(loader()).not.toBeNull();
    await waitFor(() => expect(barTexts()).toEqual(["Your review was deleted"]));
    await waitFor(() => expect(cards().map((c) => c.textContent)).not.toContain(own));
    expect(loader()).toBeNull();
    // The id is part of the path: 57 is the user's own review among the recent ones.
    const [deleted] = await requests("/api/clients/review/delete/57");
    expect(deleted?.method).toBe("DELETE");
  });

  it("blocks another review's author: all of that author's reviews leave the feed", async () => {
    const { holders } = await openHome();
    // Two cards by the same author are needed here, to tell blocking a person from removing one
    // review.
    expect(cards().filter((c) => c.textContent?.includes("Hassan Samir"))).toHaveLength(2);
    fireEvent.click(within(cardOf("Hassan Samir")).getByRole("button", { name: en("reviewMore") }));
    renderSheet(holders);
    fireEvent.click(screen.getByRole("button", { name: en("blockUser") }));
    await waitFor(() => expect(barTexts()).toEqual(["User blocked"]));
    await waitFor(() =>
      expect(cards().filter((c) => c.textContent?.includes("Hassan Samir"))).toHaveLength(0),
    );
    const [block] = await requests("/api/blocks");
    // The id sent is the author's, 8, and not that of the review the sheet was opened from, 59.
    expect(block?.form).toEqual([{ name: "block_id", kind: "text", value: "8" }]);
  });

  it("offering delete is only a hint: the backend refuses another's review and the bar says so", async () => {
    // A stored id that is not the signed-in account's makes another's review look like one's own.
    await new SharedPreference().setUserId(8);
    // Opened only after the id was stored, because the screen reads it once. With 8 as the current
    // user, the reviews of author 8 offer delete.
    const { holders } = await openHome();
    fireEvent.click(within(cardOf("Hassan Samir")).getByRole("button", { name: en("reviewMore") }));
    renderSheet(holders);
    fireEvent.click(screen.getByRole("button", { name: en("deleteReview") }));
    await waitFor(() => expect(barTexts()).toEqual([en("somethingIsWrong")]));
    expect(loader()).toBeNull();
    expect(cards()).toHaveLength(10);
    // Only the opening load is in the log: a refused delete does not reload the feed.
    expect(await requests(RECENT)).toHaveLength(1);
  });

  it.each([
    ["a server failure", { status: 500 }],
    ["an unreadable answer", { status: 200, body: "<html>" }],
  ])(
    "when the first reviews load meets %s: one bar, no veil, the page still usable",
    async (_case, fault) => {
      // The fault is used up by one request, and it has to be queued before the render, which
      // sends that request.
      await fakeBackend.fail({ path: RECENT, times: 1, ...fault });
      renderStep(<HomeView />);
      // Comparing the whole list also proves that there is one bar and not two.
      await waitFor(() => expect(barTexts()).toEqual([en("somethingIsWrong")]));
      expect(loader()).toBeNull();
      expect(cards()).toHaveLength(0);
      // The empty state needs a list that was loaded and has no items. After a failure there is no
      // list at all, so it must not claim that there are no reviews.
      expect(screen.queryByText(en("opesEmptyReviews"))).toBeNull();
      expect(screen.getByRole("button", { name: en("search") })).toBeEnabled();
    },
  );

  it("an empty list of reviews shows the empty state", async () => {
    await fakeBackend.fail({ path: RECENT, times: 1, status: 200, body: '{"data":[]}' });
    renderStep(<HomeView />);
    expect(await screen.findByText(en("opesEmptyReviews"))).toBeInTheDocument();
  });
});

/** Draws the sheet the card's "more" opened, as the stack would. */
function renderSheet(holders: Holders) {
  // Fails here, with a clear cause, when the tap before it opened no sheet.
  expect(sheetContent).not.toBeNull();
  render(<HoldersProvider holders={holders}>{sheetContent}</HoldersProvider>);
}

/**
 * Turns parsed reviews back into the backend's field names, so that fromJson can read them again.
 * It carries only the fields listed here, and it sends a real request to RECENT, which adds one to
 * that path's count in the log.
 */
async function fetchRecent(): Promise<unknown[]> {
  const answer = await new UserRepository().getHomeReviews(10);
  return (answer?.data ?? []).map((review) => ({
    id: review.id,
    user_id: review.userId,
    user_name: review.userName,
    product_id: review.productId,
    category_id: review.categoryId,
    likes_count: review.likesCount,
  }));
}
