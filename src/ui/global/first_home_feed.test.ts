/*
 * Checks how the request sent by `prefetchHomeFeed` is handed to `firstHomeFeed`. The stored login
 * token decides whether it may be used, so each test signs in before it prefetches. The backend's
 * request log then shows whether the early answer was reused or a new request went out.
 */
import { describe, expect, it } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { Globals } from "@/utils/globals";
import { seedUsers } from "../../../fake-backend/seed/users";
import { firstHomeFeed, firstHomeFeedSettled, prefetchHomeFeed } from "./first_home_feed";

const RECENT = "/api/reviews/recent";
const feedRequests = async () => (await fakeBackend.log()).filter((r) => r.path === RECENT);

startEachTestFresh();

/**
 * Stores the token that `firstHomeFeed` reads back and compares with the one given to the
 * prefetch.
 */
async function signIn(token: string) {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(token);
}

describe("the home feed's first load", () => {
  it("takes the splash's request once, then sends its own", async () => {
    await signIn(signedInUser.token);
    prefetchHomeFeed(signedInUser.token);
    const first = await firstHomeFeed();
    expect(first.data?.length).toBeGreaterThan(0);
    expect(await feedRequests()).toHaveLength(1);

    // The first call cleared the early request, so this one has nothing to take and the count goes
    // from 1 to 2.
    await firstHomeFeed();
    expect(await feedRequests()).toHaveLength(2);
  });

  it("never hands over a feed sent for another account", async () => {
    const other = seedUsers[1] as (typeof seedUsers)[number];
    await signIn(signedInUser.token);
    prefetchHomeFeed(signedInUser.token);
    await signIn(other.token);
    await firstHomeFeed();
    // The first went out as the old account; the feed shown is the one sent as the new one.
    expect((await feedRequests()).map((r) => r.signedInAs)).toEqual([signedInUser.id, other.id]);
  });

  it("hands over the splash's failure, and settles on it", async () => {
    await signIn(signedInUser.token);
    await fakeBackend.fail({ path: RECENT, status: 500, times: 1 });
    prefetchHomeFeed(signedInUser.token);
    const first = firstHomeFeed();
    await expect(first).rejects.toThrow();
    // `firstHomeFeedSettled` resolves on failure too, so whoever waits for the feed to end is not
    // stuck.
    await expect(firstHomeFeedSettled()).resolves.toBeUndefined();
    // Still one request: the failed early answer is passed on, not retried.
    expect(await feedRequests()).toHaveLength(1);
  });
});
