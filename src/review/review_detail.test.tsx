// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fakeBackend } from "@/test/fake_backend";
import { startEachScreenTestSignedIn } from "@/test/signed_in_screen";
import { en, renderStep } from "@/test/signup_test_kit";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { ReviewDetail } from "./review_detail";

startEachScreenTestSignedIn();

/**
 * Counts the loads of one review. A reaction goes to a path of its own and so isn't counted as a
 * load.
 */
const loads = async (id: number) =>
  (await fakeBackend.log()).filter((r) => r.path === `/api/review/${id}`).length;
const card = () => document.querySelector('[data-card="review-detail"]');
/**
 * Reads the icon's inline colour. A missing icon gives undefined, which matches none of the
 * colours below, so it fails the test instead of passing as grey.
 */
const tint = (reaction: string) =>
  (document.querySelector(`[data-reaction="${reaction}"] .tinted-icon`) as HTMLElement | null)
    ?.style.backgroundColor;
const back = () =>
  fireEvent.click(screen.getAllByRole("button", { name: en("back") })[0] as HTMLElement);

/**
 * Written as rgb() because that is how jsdom gives a colour back, whatever form it was set in.
 */
const green = "rgb(80, 213, 116)";
const violet = "rgb(193, 119, 247)";
const grey = "rgb(119, 122, 149)";

describe("the review page", () => {
  // Only the numbers 1 and 2 colour an icon. The string "1" stays grey, so the value's type counts
  // as well as its digits.
  it.each([
    [1, green, grey],
    [2, grey, violet],
    [0, grey, grey],
    [null, grey, grey],
    ["1", grey, grey],
  ])("colours the reactions for reacted %j", async (reacted, like, dislike) => {
    // The answer holds just the id and the reaction, so the page must also draw a review whose
    // other fields are absent.
    await fakeBackend.fail({
      path: "/api/review/3",
      body: JSON.stringify({
        success: true,
        status_code: 200,
        message: "",
        data: { id: 3, reacted },
      }),
    });
    renderStep(<ReviewDetail reviewId={3} />);
    await waitFor(() => expect(card()).not.toBeNull());
    expect([tint("like"), tint("dislike")]).toEqual([like, dislike]);
    // A review without photos has no strip, and one without comments says so.
    expect(document.querySelector(".review-card__photos")).toBeNull();
    expect(screen.getByText(en("noCommentYet"))).toBeInTheDocument();
  });

  it.each([
    ["with true reloads the review and then closes with true", true, 2, true],
    ["without a result changes nothing", undefined, 1, undefined],
  ])(
    "coming back from the author's profile %s",
    async (_, profileResult, expectedLoads, closedWith) => {
      const { closed } = renderStep(<ReviewDetail reviewId={2} />, { strict: true });
      await waitFor(() => expect(card()).not.toBeNull());
      // Development mounts the page twice; it still loads once.
      expect(await loads(2)).toBe(1);
      // Navigation is mocked, so no profile page opens. This value plays the result it would close
      // with, and it has to be set before the tap that calls push.
      vi.mocked(appNavigator.push).mockResolvedValueOnce(profileResult);
      fireEvent.click(document.querySelector(".review-card__author") as HTMLElement);
      expect(vi.mocked(appNavigator.push).mock.calls.at(-1)?.[0].name).toBe("follower_profile");
      // Waits for the mocked result to reach the page. Without it the row that expects 1 load
      // would pass at once, before a wrong reload could start.
      await vi.mocked(appNavigator.push).mock.results.at(-1)?.value;
      await waitFor(async () => expect(await loads(2)).toBe(expectedLoads));
      // A reload that succeeded is what makes the page count as changed.
      await waitFor(() => {
        // The reload is logged before its answer is handled, so back is pressed until the page
        // counts as changed. Only the last result matters.
        back();
        expect(closed).toHaveBeenLastCalledWith(closedWith);
      });
    },
  );

  it("a failed reload after the first load keeps the review on the page", async () => {
    renderStep(<ReviewDetail reviewId={2} />);
    await waitFor(() => expect(card()).not.toBeNull());
    // Taken before the tap, so the comparison at the end shows whether the failure altered
    // anything on the card.
    const shown = card()?.textContent;
    await fakeBackend.fail({ path: "/api/reaction/like" });
    // Set once the first load is on the page, so the status 500 meets the reload that follows the
    // like and not the opening.
    await fakeBackend.fail({ path: "/api/review/2", status: 500 });
    fireEvent.click(document.querySelector('[data-reaction="like"]') as HTMLElement);
    await waitFor(() => expect(messageBar.bars.at(-1)?.text).toBe(en("somethingIsWrong")));
    // The message is already showing here, so the failure has been handled and the old review
    // still stands.
    expect(card()?.textContent).toBe(shown);
  });
});
