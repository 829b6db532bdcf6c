/*
 * Runs real repository calls against the fake backend and checks what `watchSessionEnd` does when
 * a token is refused. A refusal reaches the watcher apart from the failing call, so the tests look
 * at two sides: what the caller gets, and what happens to the stored token, the user's state, the
 * navigation and the message bar. The watcher starts before each test and stops after it, and the
 * holders are shared by all tests.
 */
import i18next from "i18next";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { i18nextOptions } from "@/i18n/i18next_options";
import { ApiException } from "@/resource/http/errors";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import { reviews_list_response } from "@/responses/reviews_list_response";
import { signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { textOf, translationTables } from "@/test/translation_tables";
import { handleResult } from "@/utils/backend_result";
import { CompareProvider } from "@/utils/compare_provider";
import { DarkThemeProvider } from "@/utils/dark_theme_provider";
import { Globals } from "@/utils/globals";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { watchSessionEnd } from "./session_end";

startEachTestFresh();
// The expected message is a translated text, so the translations must be loaded before any test
// runs.
await i18next.init(i18nextOptions("en", translationTables));

const holders = { compare: new CompareProvider(), theme: new DarkThemeProvider() };
let stop = () => {};
let toSignIn: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  Globals.selectedLang = "en";
  messageBar.clear();
  // The compare list, the reviews and the counter start out filled, so that finding them empty
  // later proves they were cleared.
  holders.compare.addItemToCompare(5, 1);
  holders.compare.reviewsResponse = new reviews_list_response();
  holders.theme.counter = 3;
  // Records the move to the sign-in start without changing the real navigation stack.
  toSignIn = vi.spyOn(appNavigator, "pushNamedAndRemoveAll").mockImplementation(() => {});
  stop = watchSessionEnd(holders);
});
afterEach(() => {
  // Without this, watchers from earlier tests would stay subscribed and react to the next refusal
  // too.
  stop();
  holders.compare.clearCompare();
  vi.restoreAllMocks();
});

const shownBars = () => messageBar.bars.map((bar) => bar.text);
/**
 * Turns a rejection into a value, so `Promise.all` waits for all the calls instead of stopping at
 * the first failure. A call that succeeds gives null, which then fails the ApiException check.
 */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );

describe("the end of a session", () => {
  it("comes once when many calls meet a refused token, and the callers keep their refusal", async () => {
    await new SharedPreference().setLoginToken("a-token-the-backend-revoked");
    const api = new UserRepository();
    // Three calls carry the same refused token. A refusal that arrives while the session is ending
    // is ignored, and one that arrives afterwards no longer matches the stored token, which is
    // gone by then.
    const failures = await Promise.all([
      failure(api.getUserInfo()),
      failure(api.getNotificationCounter()),
      failure(api.getHomeReviews(10)),
    ]);
    for (const error of failures) expect(error).toBeInstanceOf(ApiException);
    // The session ends in work the calls do not wait for. Clearing the token and the holders comes
    // before the navigation, so once that is seen the checks below can run.
    await vi.waitFor(() => expect(toSignIn).toHaveBeenCalledTimes(1));
    expect(toSignIn).toHaveBeenCalledWith("/login");
    expect(shownBars()).toEqual([textOf("en", "sessionEnded")]);
    expect(await new SharedPreference().getLoginToken()).toBeNull();
    expect(holders.compare.comparedProductList).toEqual([]);
    expect(holders.compare.reviewsResponse).toBeNull();
    expect(holders.theme.counter).toBe(0);
  });

  it("leaves a live session, and one already ended, alone", async () => {
    const preferences = new SharedPreference();
    await preferences.setLoginToken(signedInUser.token);
    // An accepted call must not set off the watcher.
    await new UserRepository().getUserInfo();
    // A refused token that is no longer the stored one: another account signed in meanwhile.
    const stale = new UserRepository().logout("a-token-the-backend-revoked");
    expect(await failure(stale)).toBeInstanceOf(ApiException);
    // Nothing should happen, so there is no event to wait for; the pause gives the watcher time to
    // read the stored token and compare it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(toSignIn).not.toHaveBeenCalled();
    expect(shownBars()).toEqual([]);
    expect(await preferences.getLoginToken()).toBe(signedInUser.token);
  });

  it("keeps the screens whose calls it failed silent", async () => {
    await new SharedPreference().setLoginToken("a-token-the-backend-revoked");
    const told: string[] = [];
    // The screen reports itself open, so the silence checked below cannot come from a closed
    // screen.
    const screen = { isOpen: () => true, showMessageBar: (text: string) => void told.push(text) };
    // Every handler and the message bar write to `told`, so an empty list means the refusal
    // reached none of them.
    await handleResult(screen, () => new UserRepository().getUserInfo(), {
      response: () => told.push("response"),
      noResponse: () => told.push("noResponse"),
      clientError: () => told.push("clientError"),
      otherError: () => told.push("otherError"),
    });
    expect(told).toEqual([]);
  });
});
