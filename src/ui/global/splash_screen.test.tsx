// @vitest-environment jsdom
import "@testing-library/jest-dom/vitest";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from "vitest";
import { connectivityStandIn } from "@/platform/connectivity/stand_in";
import { setPlatform } from "@/platform/registry";
import { SharedPreference } from "@/resource/shared_preference";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { en } from "@/test/signup_test_kit";
import { loadMainView, loadSelectLangView } from "@/ui/screens";
import { CompareProvider } from "@/utils/compare_provider";
import { DarkThemeProvider } from "@/utils/dark_theme_provider";
import { HoldersProvider } from "@/utils/holders";
import { messageBar } from "@/utils/message_bar";
import { appNavigator } from "@/utils/navigation/navigator";
import { MySplashScreen } from "./splash_screen";

/**
 * Each splash load asks for this list once. No test here begins a load at start-up, so the number
 * of requests to this path is the number of loads.
 */
const CATEGORIES = "/api/categories/all";

startEachTestFresh();
// The splash loads the screen it opens; its first transform here would outlast the waits below.
beforeAll(async () => {
  await Promise.all([loadMainView(), loadSelectLangView()]);
}, 30_000);
let connectivity: ReturnType<typeof connectivityStandIn>;
let setRoot: MockInstance<typeof appNavigator.setRoot>;
beforeEach(() => {
  connectivity = connectivityStandIn();
  setPlatform({ connectivity: connectivity.service });
  // Stops the splash from really replacing the stack, so a call to `setRoot` marks a finished load
  // and the next screen is not drawn.
  setRoot = vi.spyOn(appNavigator, "setRoot").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  setPlatform(null);
  messageBar.clear();
});

/**
 * Counts from the backend's log, so a repeated request shows up even if the screen looks the same.
 */
const requests = async (path: string) =>
  (await fakeBackend.log()).filter((r) => r.path === path).length;
// Strict mode at the root, as main.tsx renders the app in development.
const showSplash = () =>
  render(
    <StrictMode>
      <HoldersProvider holders={{ compare: new CompareProvider(), theme: new DarkThemeProvider() }}>
        <MySplashScreen />
      </HoldersProvider>
    </StrictMode>,
  );

describe("the splash screen", () => {
  it("loads once per showing, also under strict mode's double effects", async () => {
    // A stored token makes the load choose the main view.
    await new SharedPreference().setLoginToken(signedInUser.token);
    showSplash();
    await waitFor(() => expect(setRoot).toHaveBeenCalledTimes(1));
    // Strict mode runs effects twice on mount in development, so a plain effect could have sent
    // both requests two times.
    expect(await requests(CATEGORIES)).toBe(1);
    expect(await requests("/api/unread_notification")).toBe(1);
  });

  it("offers a way on after a failure: a tap loads again", async () => {
    // The failure applies to a single request, so the first load fails and the one after the tap
    // can succeed.
    await fakeBackend.fail({ path: CATEGORIES, status: 500, times: 1 });
    showSplash();
    // The splash picture sits in a button only after a failure, so finding the button also shows
    // that the load has ended.
    const retry = await screen.findByRole("button", { name: /Tap to try again/ });
    expect(messageBar.latest?.text).toBe(en("somethingIsWrong"));
    expect(setRoot).not.toHaveBeenCalled();
    fireEvent.click(retry);
    await waitFor(() => expect(setRoot).toHaveBeenCalledTimes(1));
    // One failed load and one retry make 2.
    expect(await requests(CATEGORIES)).toBe(2);
  });

  it("loads again when the connection comes back, once however the signals crowd in", async () => {
    await fakeBackend.fail({ path: CATEGORIES, status: 500, times: 1 });
    // Holding an answer back for 200 ms keeps a load running long enough for an overlapping one to
    // show up in the count.
    await fakeBackend.fail({ path: CATEGORIES, delayMs: 200, times: 1 });
    showSplash();
    const retry = await screen.findByRole("button", { name: /Tap to try again/ });
    // A change to "none" is not online, so it starts no load and the count stays at 1.
    act(() => connectivity.controls.set("none"));
    expect(await requests(CATEGORIES)).toBe(1);
    // "wifi" starts the reload, which marks itself as running and clears the failure. The tap then
    // returns early because a load is running, and "mobile" does nothing because no failure is
    // left to repair.
    act(() => {
      connectivity.controls.set("wifi");
      fireEvent.click(retry);
      connectivity.controls.set("mobile");
    });
    await waitFor(() => expect(setRoot).toHaveBeenCalledTimes(1));
    // The failed load and one reload make 2; a signal that slipped through would make it 3.
    expect(await requests(CATEGORIES)).toBe(2);
  });
});
