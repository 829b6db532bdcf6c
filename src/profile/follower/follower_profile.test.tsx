// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { en, renderStep } from "@/test/signup_test_kit";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { FollowerProfile } from "./follower_profile";

// Several tests count requests in the backend's log, so they need one that starts empty.
startEachTestFresh();

// Both values are stored before anything is rendered. The profile reads the user id once, on
// opening; stored later, it would stay null there and one's own profile would count as another
// user's.
beforeEach(async () => {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(signedInUser.token);
  await new SharedPreference().setUserId(signedInUser.id);
});
// The failure tests wait for the same message, so a bar left over from one would end the next
// one's wait too early.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  messageBar.clear();
});

const sent = async (path: string) => (await fakeBackend.log()).filter((r) => r.path === path);
/**
 * Looks the panel up afresh on each call, so it can be polled while the profile loads.
 */
const panel = () => document.querySelector(".follower-panel");
const back = () =>
  fireEvent.click(screen.getAllByRole("button", { name: en("back") })[0] as HTMLElement);
/**
 * The shortest successful answer: apart from the id it holds just what the case passes in, so
 * reviews, `followed` and `you_blocked` are absent unless given.
 */
const profileAnswer = (data: Record<string, unknown>) =>
  JSON.stringify({ success: true, status_code: 200, message: "", data: { id: 5, ...data } });

describe("another user's profile", () => {
  // The columns after the title are the account data, the icon's path or null, and whether the
  // name shows. Without an account type the name is hidden even though the answer has one.
  it.each([
    ["no account type: neither icon nor name", { name: "Layla", account_type: null }, null, false],
    ["an unknown account type: the name alone", { name: "Layla", account_type: 4 }, null, true],
    ["an influencer", { name: "Layla", account_type: 2 }, "/assets/ic_influencer.png", true],
  ])("%s", async (_, data, icon, nameShown) => {
    // Prepared before rendering, because the profile is requested as soon as the screen opens.
    await fakeBackend.fail({ path: "/api/clients/person/5", body: profileAnswer(data) });
    renderStep(<FollowerProfile userId={5} />);
    await waitFor(() => expect(panel()).not.toBeNull());
    expect(document.querySelector(".follower-panel__type")?.getAttribute("src") ?? null).toBe(icon);
    expect(screen.queryByText("Layla") !== null).toBe(nameShown);
    // Without followed and you_blocked the buttons read as following and blocked.
    expect(screen.getByRole("button", { name: en("unFollow") })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: en("unBlock") })).toBeInTheDocument();
    // An absent review list shows no review area at all.
    expect(document.querySelector(".follower-profile__reviews")).toBeNull();
  });

  it("a failed first load still shows the header and its back, which closes without a result", async () => {
    await fakeBackend.fail({ path: "/api/clients/person/5", status: 500 });
    const { closed } = renderStep(<FollowerProfile userId={5} />);
    await waitFor(() => expect(messageBar.bars.at(-1)?.text).toBe(en("somethingIsWrong")));
    expect(panel()).toBeNull();
    expect(screen.getByRole("heading", { name: en("profiles") })).toBeInTheDocument();
    // The loading layer must be gone after the failure too, or it would still cover the screen.
    expect(document.querySelector(".loader-layer")).toBeNull();
    back();
    expect(closed).toHaveBeenCalledWith(undefined);
  });

  it("one's own profile offers neither follow nor block", async () => {
    renderStep(<FollowerProfile userId={signedInUser.id} />);
    // The reviews are awaited first, because before the profile arrives there are no buttons and
    // the check would pass at once. The second wait is needed as well: the user id is read
    // separately, and until it is known the profile is not taken as one's own and shows both
    // buttons.
    await waitFor(() =>
      expect(document.querySelectorAll("[data-card=follower-review]").length).toBeGreaterThan(0),
    );
    await waitFor(() => expect(document.querySelector(".follower-panel__buttons")).toBeNull());
  });

  it("a like whose request fails still closes with true and leaves the home feed alone", async () => {
    const { closed } = renderStep(<FollowerProfile userId={5} />);
    await waitFor(() => expect(document.querySelector("[data-reaction=like]")).not.toBeNull());
    // Set once the profile is on screen, so the load succeeds and the like alone fails.
    await fakeBackend.fail({ path: "/api/reaction/like", status: 500 });
    fireEvent.click(document.querySelector("[data-reaction=like]") as HTMLElement);
    await waitFor(() => expect(messageBar.bars.at(-1)?.text).toBe(en("somethingIsWrong")));
    // The feed is refreshed from `onReacted`, which a refused like does not reach.
    expect(await sent("/api/reviews/recent")).toHaveLength(0);
    back();
    // The tap marks the profile as changed before the request goes out, so its failure does not
    // take the mark back.
    expect(closed).toHaveBeenCalledWith(true);
  });

  it("a like the backend took reloads the profile and then publishes the new home feed once", async () => {
    const { holders } = renderStep(<FollowerProfile userId={5} />);
    await waitFor(() => expect(document.querySelector("[data-reaction=like]")).not.toBeNull());
    const published: unknown[] = [];
    // Listening starts before the tap, so the one publication counted is the one the like leads
    // to.
    holders.compare.addListener(() => published.push(holders.compare.reviewsResponse));
    fireEvent.click(document.querySelector("[data-reaction=like]") as HTMLElement);
    await waitFor(() => expect(published).toHaveLength(1));
    expect((published[0] as { data: unknown[] }).data).toHaveLength(10);
    const order = (await fakeBackend.log()).map((r) => r.path);
    // The feed is asked for after the like; fetched earlier, it would lack the new count.
    expect(order.indexOf("/api/reviews/recent")).toBeGreaterThan(
      order.indexOf("/api/reaction/like"),
    );
    // One request from the opening and one from the reload after the like.
    expect(await sent("/api/clients/person/5")).toHaveLength(2);
  });

  it("a block tap alone does not mark the profile changed, its successful reload does", async () => {
    const { closed } = renderStep(<FollowerProfile userId={5} />);
    await waitFor(() => expect(panel()).not.toBeNull());
    // Unlike follow and the reactions, the block handler sets no mark itself. It leaves that to
    // the reload in `onDone`, which a refused request does not reach, so the screen closes without
    // a result.
    await fakeBackend.fail({ path: "/api/blocks", status: 500 });
    fireEvent.click(screen.getByRole("button", { name: en("block") }));
    await waitFor(() => expect(messageBar.bars.at(-1)?.text).toBe(en("somethingIsWrong")));
    back();
    expect(closed).toHaveBeenLastCalledWith(undefined);
  });
});
