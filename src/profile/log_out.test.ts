import { afterEach, describe, expect, it, vi } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { reviews_list_response } from "@/responses/reviews_list_response";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { CompareProvider } from "@/utils/compare_provider";
import { Globals } from "@/utils/globals";
import { appNavigator } from "@/utils/navigation/navigator";
import { logOut } from "./log_out";

const { store } = startEachTestFresh();
afterEach(() => vi.restoreAllMocks());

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
  await new Promise((resolve) => setTimeout(resolve, 0));
  const compare = new CompareProvider();
  compare.addItemToCompare(5, 1);
  compare.reviewsResponse = new reviews_list_response();
  return compare;
}

describe("logOut", () => {
  it("forgets every account key and keeps the device's own", async () => {
    const compare = await signedIn();
    const reset = vi.spyOn(appNavigator, "pushNamedAndRemoveAll").mockImplementation(() => {});
    expect(await logOut(screen, compare)).toBe(true);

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
    expect(compare.comparedProductList).toEqual([]);
    expect(compare.reviewsResponse).toBeNull();
    expect(reset).toHaveBeenCalledWith("/login");
  });

  it("tells the backend with the token it held before clearing it", async () => {
    const compare = await signedIn();
    vi.spyOn(appNavigator, "pushNamedAndRemoveAll").mockImplementation(() => {});
    await logOut(screen, compare);
    await vi.waitFor(async () => {
      const logout = (await fakeBackend.log()).filter((r) => r.path === "/api/clients/logout");
      expect(logout.map((r) => r.signedInAs)).toEqual([signedInUser.id]);
    });
  });

  it("stays signed in when the device will not forget the token", async () => {
    const compare = await signedIn();
    const reset = vi.spyOn(appNavigator, "pushNamedAndRemoveAll").mockImplementation(() => {});
    store().failWrites = new Error("locked");
    expect(await logOut(screen, compare)).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    expect(bars).toHaveLength(1);
  });
});
