/*
 * Exercises the provider against stored preferences and a fake backend: setters must take effect
 * and be stored, and the unread counter must follow the backend only when there is a login token
 * and a usable answer.
 */
import { describe, expect, it, vi } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { peopleEndpoints } from "@/resource/user/endpoints/people";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { DarkThemeProvider } from "./dark_theme_provider";
import { Globals } from "./globals";

startEachTestFresh();

describe("DarkThemeProvider", () => {
  it("stores and notifies when the flag is set, also to the value it has", async () => {
    const provider = new DarkThemeProvider();
    const notified = vi.fn();
    provider.addListener(notified);
    provider.darkTheme = false;
    // The flag starts as false, so this assignment changes nothing and must still notify.
    expect(notified).toHaveBeenCalledTimes(1);
    provider.darkTheme = true;
    expect(await new SharedPreference().getTheme()).toBe(true);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it("switches the language at once and stores it", async () => {
    const provider = new DarkThemeProvider();
    provider.language = "ar";
    // Read before anything is awaited, because the setter changes the global language without
    // waiting for storage.
    expect(Globals.selectedLang).toBe("ar");
    expect(await new SharedPreference().getLanguage()).toBe("ar");
  });

  it("asks for the unread count only while signed in, and clears it when all are read", async () => {
    const provider = new DarkThemeProvider();
    await provider.getNotificationCounter();
    // Without a token the method returns before sending, so the backend has logged no request.
    expect(await fakeBackend.log()).toEqual([]);

    await new SharedPreference().setLoginToken(signedInUser.token);
    await provider.getNotificationCounter();
    expect(provider.counter).toBeGreaterThan(0);

    await provider.getNotification();
    expect(provider.counter).toBe(0);
  });

  it.each([
    ["a count that is not a whole number", '{"status_code":200,"data":null}'],
    ["a failing backend", undefined],
  ])("keeps the count on %s", async (_name, body) => {
    await new SharedPreference().setLoginToken(signedInUser.token);
    const provider = new DarkThemeProvider();
    // A count other than 0 shows that the old value was kept and not reset.
    provider.counter = 3;
    // The row without a body becomes a 500; the other answers 200 with null data, which fails the
    // whole-number check.
    await fakeBackend.fail({ path: "/api/unread_notification", status: body ? 200 : 500, body });
    const asked = vi.spyOn(peopleEndpoints, "getNotificationCounter");
    await provider.getNotificationCounter();
    // Proves the request was made; a return for lack of a token would also leave the count at 3.
    expect(asked).toHaveBeenCalledOnce();
    expect(provider.counter).toBe(3);
  });
});
