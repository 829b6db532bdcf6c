// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStore } from "@/platform/preferences/memory_store";
import { setPreferenceBackends } from "@/platform/preferences/registry";
import { PreferenceStore } from "./preference_store";
import { SharedPreference } from "./shared_preference";

// These run against Capacitor Preferences' own web store (localStorage), as the browser build does.
beforeEach(() => {
  setPreferenceBackends(null);
  localStorage.clear();
  // The store is one shared instance, so clearing localStorage is not enough: a kept copy would go
  // on answering with the previous test's values.
  PreferenceStore.forget();
});

const restart = () => PreferenceStore.forget();

/** Writes one of every value, then starts over; resolves with whether the token was stored. */
async function storeEveryValueAndRestart(): Promise<boolean> {
  const prefs = new SharedPreference();
  const tokenStored = await prefs.setLoginToken("abc");
  await prefs.setUserId(7);
  await prefs.setUserName("Salma");
  await prefs.setLanguage("ar");
  await prefs.setNotificationState(1);
  await prefs.setDarkTheme(true);
  // One timer turn lets pending promise work settle, so that values still on their way to storage
  // arrive before the loaded copy is dropped.
  await new Promise((resolve) => setTimeout(resolve, 0));
  restart();
  return tokenStored;
}

describe("SharedPreference", () => {
  it("reads a fresh install's defaults", async () => {
    const prefs = new SharedPreference();
    // `PreferenceStore.read` gives null for an absent key, so "en", 0 and false are defaults that
    // `SharedPreference` adds above it.
    expect({
      token: await prefs.getLoginToken(),
      userId: await prefs.getUserId(),
      userName: await prefs.getUserName(),
      language: await prefs.getLanguage(),
      notification: await prefs.getNotificationState(),
      dark: await prefs.getTheme(),
    }).toEqual({
      token: null,
      userId: null,
      userName: null,
      language: "en",
      notification: 0,
      dark: false,
    });
  });

  it("keeps every value across a restart, under its own key", async () => {
    expect(await storeEveryValueAndRestart()).toBe(true);
    const again = new SharedPreference();
    expect([
      await again.getLoginToken(),
      await again.getUserId(),
      await again.getUserName(),
    ]).toEqual(["abc", 7, "Salma"]);
    expect([
      await again.getLanguage(),
      await again.getNotificationState(),
      await again.getTheme(),
    ]).toEqual(["ar", 1, true]);
    // Comparing the whole sorted list catches a stray extra key as well as a missing one. The
    // prefix is the one Capacitor Preferences puts before its keys on the web.
    expect(Object.keys(localStorage).sort()).toEqual(
      ["THEMESTATUS", "language", "notification", "token", "userId", "userName"]
        .map((k) => `CapacitorStorage.${k}`)
        .sort(),
    );
  });

  it("reads the empty token after logout and keeps the user", async () => {
    const prefs = new SharedPreference();
    await prefs.setLoginToken("abc");
    await prefs.setUserId(7);
    await prefs.setUserName("Salma");
    await prefs.setLoginToken("");
    restart();
    expect([
      await prefs.getLoginToken(),
      await prefs.getUserId(),
      await prefs.getUserName(),
    ]).toEqual(["", 7, "Salma"]);
  });

  it("sees an unawaited theme change at once", async () => {
    const prefs = new SharedPreference();
    // `write` replaces the entry in the loaded copy before the device store answers, so the read
    // behind it finds true without waiting for storage.
    void prefs.setDarkTheme(true);
    expect(await prefs.getTheme()).toBe(true);
  });

  it("refuses a missing name and keeps the old one", async () => {
    const prefs = new SharedPreference();
    await prefs.setUserName("Salma");
    // `write` throws on null before it touches the copy or the device. The restart below makes the
    // last read come from localStorage, which proves the old name is still stored there.
    await expect(prefs.setUserName(null)).rejects.toBeInstanceOf(TypeError);
    await expect(prefs.setDarkTheme(null)).rejects.toBeInstanceOf(TypeError);
    restart();
    expect(await prefs.getUserName()).toBe("Salma");
  });

  it("fails a read whose stored value is of another kind", async () => {
    // The text parses as the JSON string "seven", so loading succeeds and the read fails on the
    // integer check for `userId`.
    localStorage.setItem("CapacitorStorage.userId", '"seven"');
    await expect(new SharedPreference().getUserId()).rejects.toBeInstanceOf(TypeError);
  });

  it("never touches the localisation's own key", async () => {
    localStorage.setItem("CapacitorStorage.locale", "ar_EG");
    await new SharedPreference().setLanguage("en");
    expect(localStorage.getItem("CapacitorStorage.locale")).toBe("ar_EG");
  });
});

describe("SharedPreference with one store failing", () => {
  const broken = new Error("the store is locked");

  /** The token in a secret store of its own, as on a phone; the rest in the plain store. */
  async function phoneWith(failing: "plain" | "secret") {
    const plain = new MemoryStore();
    const secret = new MemoryStore();
    setPreferenceBackends({ plain, secret });
    await storeEveryValueAndRestart();
    // Switched on only after the values are stored and the copy dropped, so the next store built
    // loads every key anew and meets the failure.
    (failing === "plain" ? plain : secret).failReads = broken;
    return new SharedPreference();
  }

  // Each row holds a name, its getter, the value `storeEveryValueAndRestart` saved and the store
  // that keeps it; only the token lives in the secret one.
  const reads: [string, (p: SharedPreference) => Promise<unknown>, unknown, "plain" | "secret"][] =
    [
      ["token", (p) => p.getLoginToken(), "abc", "secret"],
      ["user id", (p) => p.getUserId(), 7, "plain"],
      ["user name", (p) => p.getUserName(), "Salma", "plain"],
      ["language", (p) => p.getLanguage(), "ar", "plain"],
      ["notification", (p) => p.getNotificationState(), 1, "plain"],
      ["theme", (p) => p.getTheme(), true, "plain"],
    ];

  it.each(reads)("the %s is read while the other store fails", async (_, read, stored, home) => {
    // Building the store starts loading all keys, so reads do fail in the other store here; each
    // key has its own promise, which keeps this one unharmed.
    const prefs = await phoneWith(home === "plain" ? "secret" : "plain");
    await expect(read(prefs)).resolves.toEqual(stored);
  });

  // The token is left out because its failed read gives null instead of an error, as the next test
  // shows.
  it.each(reads.filter(([name]) => name !== "token"))(
    "the %s read fails alone when its own store fails",
    async (_, read, __, home) => {
      const prefs = await phoneWith(home);
      await expect(read(prefs)).rejects.toBe(broken);
    },
  );

  it("treats a token that cannot be read as no token, and reads it once the store answers", async () => {
    const secret = new MemoryStore();
    setPreferenceBackends({ plain: new MemoryStore(), secret });
    secret.values.set("token", '"abc"');
    secret.failReads = broken;
    const prefs = new SharedPreference();
    expect(await prefs.getLoginToken()).toBeNull();
    // `load` removed the failed entry from the copy, so the second read asks the store again
    // without a restart.
    secret.failReads = null;
    expect(await prefs.getLoginToken()).toBe("abc");
  });

  it("fails only the write whose store fails, and keeps the old value", async () => {
    const plain = new MemoryStore();
    const secret = new MemoryStore();
    setPreferenceBackends({ plain, secret });
    const prefs = new SharedPreference();
    await prefs.setLoginToken("old");
    secret.failWrites = broken;
    // The copy holds "new" as soon as the write starts; when the store rejects, `write` puts the
    // previous entry back, so the token reads "old" below.
    await expect(prefs.setLoginToken("new")).rejects.toBe(broken);
    await expect(prefs.setLanguage("ar")).resolves.toBe(true);
    expect([await prefs.getLoginToken(), await prefs.getLanguage()]).toEqual(["old", "ar"]);
    expect(plain.values.get("language")).toBe('"ar"');
  });
});
