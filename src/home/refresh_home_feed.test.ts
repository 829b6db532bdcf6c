// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { reviews_list_response } from "@/responses/reviews_list_response";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { en } from "@/test/signup_test_kit";
import { handleResult } from "@/utils/backend_result";
import { CompareProvider } from "@/utils/compare_provider";
import { messageBar } from "@/utils/message_bar";
import type { ScreenResults } from "@/utils/use_result";
import { refreshHomeFeed } from "./refresh_home_feed";

startEachTestFresh();

beforeEach(async () => {
  // Awaited, so the token is stored before a test sends its first request.
  await new SharedPreference().setLoginToken(signedInUser.token);
});
// The message bar is shared by the whole module, so a bar left by one test would otherwise show up
// in the next one's checks.
afterEach(() => messageBar.clear());

/** A screen that stays open, its bars going to the one message bar. */
function openScreen(): ScreenResults {
  // Only these three members exist, and the cast hides that from the type checker: code that
  // starts using another member of the screen would find it undefined here.
  const screen = {
    isOpen: () => true,
    showMessageBar: (text: string, look?: Parameters<typeof messageBar.showMessageBar>[1]) =>
      messageBar.showMessageBar(text, look),
    handle: (send, handlers) => handleResult(screen, send, handlers),
  } as ScreenResults;
  return screen;
}

describe("the home feed's refresh", () => {
  it("stores the ten newest reviews and tells the feed's watchers", async () => {
    const compare = new CompareProvider();
    const notified = vi.fn();
    // Attached before the refresh, so an extra notification, such as one from clearing the feed
    // first, would break the "called once" check below.
    compare.addListener(notified);
    await refreshHomeFeed(openScreen(), compare);
    // Other requests may be in the log, so it is narrowed to the feed's path. If none was sent,
    // `request` is undefined and the next check fails.
    const [request] = (await fakeBackend.log()).filter((r) => r.path === "/api/reviews/recent");
    expect(request?.query).toContain("count=10");
    expect(compare.reviewsResponse?.data?.length).toBeGreaterThan(0);
    expect(notified).toHaveBeenCalledOnce();
    expect(messageBar.bars).toEqual([]);
  });

  it.each([
    ["a failed answer", { status: 500 }, [en("somethingIsWrong")]],
    ["a refusal", { body: '{"success": "yes"}' }, []],
  ])("after %s keeps the stored feed", async (_, fault, bars) => {
    await fakeBackend.fail({ path: "/api/reviews/recent", ...fault });
    const compare = new CompareProvider();
    // Compared by identity below, so even an equal but newly built response put in its place would
    // fail the test.
    const stored = new reviews_list_response();
    compare.reviewsResponse = stored;
    await refreshHomeFeed(openScreen(), compare);
    expect(compare.reviewsResponse).toBe(stored);
    expect(messageBar.bars.map((b) => b.text)).toEqual(bars);
    // The look is checked only in the row that expects a bar; the refusal shows none.
    if (bars.length) expect(messageBar.bars[0]?.look).toBe("white");
  });
});
