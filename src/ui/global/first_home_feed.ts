import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import type { reviews_list_response } from "@/responses/reviews_list_response";

/** How many recent reviews the home feed asks for. */
export const HOME_FEED_COUNT = 10;

let early: { token: string; answer: Promise<reviews_list_response> } | null = null;
let firstSettled: Promise<void> = Promise.resolve();

/**
 * Sends the home feed's request while the splash still waits for the categories, on a start
 * that opens the main view: the feed is then on its way before the main view's code has
 * even arrived, instead of after its first render. Sending it again replaces the last one.
 */
export function prefetchHomeFeed(token: string): void {
  const answer = new UserRepository().getHomeReviews(HOME_FEED_COUNT);
  // Its failure is the home tab's to show, when it takes the answer; until then it is not unhandled.
  answer.catch(() => {});
  early = { token, answer };
}

/**
 * The home tab's first feed: the splash's request, once, when it was sent for the user signed
 * in now (never another account's feed after a sign-out); otherwise a request of its own.
 */
export function firstHomeFeed(): Promise<reviews_list_response> {
  const taken = early;
  early = null;
  const answer = (async () => {
    if (taken && taken.token === (await new SharedPreference().getLoginToken()))
      return taken.answer;
    return new UserRepository().getHomeReviews(HOME_FEED_COUNT);
  })();
  firstSettled = answer.then(
    () => {},
    () => {},
  );
  return answer;
}

/** Settles when the last first feed asked for has ended, with an answer or a failure. */
export const firstHomeFeedSettled = (): Promise<void> => firstSettled;
