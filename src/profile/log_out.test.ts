/*
 * Runs logOut against a fake backend and a fake device store, then looks at what is left on the
 * device, in the shared holders and in the backend's log. A helper first fills the preferences and
 * holders with one account's data, so that whatever was cleared can be told from what was never
 * set. Navigation is replaced by a spy, which shows whether the sign-in start was reached.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { reviews_list_response } from "@/responses/reviews_list_response";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { CompareProvider } from "@/utils/compare_provider";
import { DarkThemeProvider } from "@/utils/dark_theme_provider";
import { Globals } from "@/utils/globals";
import { appNavigator } from "@/utils/navigation/navigator";
import { logOut } from "./log_out";

const { store } = startEachTestFresh();
// The spies sit on the shared appNavigator, so they must come off before the next test installs
// its own.
afterEach(() => vi.restoreAllMocks());

/**
 * Shared by the whole file and not emptied between tests: the count of one in the last test also
 * relies on the earlier logouts showing no message.
 */
const bars: string[] = [];
const screen = { isOpen: () => true, showMessageBar: (text: string) => void bars.push(text) };

async function signedIn() {
  Globals.selectedLang = "ar";
  const prefs = new SharedPreference();
  await prefs.setLoginToken(signedInUser.token);
  await prefs.setUserId(signedInUser.id);
  await prefs.setUserName("Salma");
  await prefs.setLanguage("ar");
  await prefs.setNotificationState(1);
  await prefs.setDarkTheme(true);
  // Yields one timer turn, so promise work already queued by the setters runs before the holders
  // are filled.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const compare = new CompareProvider();
  compare.addItemToCompare(5, 1);
  compare.reviewsResponse = new reviews_list_response();
  const theme = new DarkThemeProvider();
  theme.counter = 4;
  return { compare, theme };
}

describe("logOut", () => {
  it("forgets every account key and keeps the device's own", async () => {
    const holders = await signedIn();
    const reset = vi.spyOn(appNavigator, "pushNamedAndRemoveAll").mockImplementation(() => {});
    expect(await logOut(screen, holders)).toBe(true);

    const kept = [...store().values.keys()].sort();
    // | key          | after logout |
    // | token        | deleted      |
    // | userId       | deleted      |
    // | userName     | deleted      |
    // | notification | deleted      |
    // | language     | kept         |
    // | THEMESTATUS  | kept         |
    expect(kept).toEqual(["THEMESTATUS", "language"]);
    expect(await new SharedPreference().getLoginToken()).toBeNull();
    // The next account on the device starts with nothing of this one's.
    expect(holders.compare.comparedProductList).toEqual([]);
    expect(holders.compare.reviewsResponse).toBeNull();
    expect(holders.theme.counter).toBe(0);
    expect(reset).toHaveBeenCalledWith("/login");
  });

  it("tells the backend with the token it held before clearing it", async () => {
    const holders = await signedIn();
    vi.spyOn(appNavigator, "pushNamedAndRemoveAll").mockImplementation(() => {});
    await logOut(screen, holders);
    // logOut does not wait for the backend's answer, so the request may reach the log after it has
    // resolved. The single id proves one call, made with a token that still named the user.
    await vi.waitFor(async () => {
      const logout = (await fakeBackend.log()).filter((r) => r.path === "/api/clients/logout");
      expect(logout.map((r) => r.signedInAs)).toEqual([signedInUser.id]);
    });
  });

  it("stays signed in when the device will not forget the token", async () => {
    const holders = await signedIn();
    const reset = vi.spyOn(appNavigator, "pushNamedAndRemoveAll").mockImplementation(() => {});
    // Makes clearUserData reject, so logOut returns from its catch before it touches the holders
    // or the navigator.
    store().failWrites = new Error("locked");
    expect(await logOut(screen, holders)).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    expect(bars).toHaveLength(1);
  });
});
