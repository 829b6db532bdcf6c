// @vitest-environment jsdom
import { Preferences } from "@capacitor/preferences";
import i18next from "i18next";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "@/platform/preferences/memory_store";
import { setPreferenceBackends } from "@/platform/preferences/registry";
import { PreferenceStore } from "@/resource/preference_store";
import { SharedPreference } from "@/resource/shared_preference";
import { Globals } from "@/utils/globals";
import { changeLocale, currentLocale, initLocalisation } from "./i18n";

/**
 * `onlyEnglish` is left out of the Arabic table on purpose: it shows what happens to a text that
 * one language lacks.
 */
const files: Record<string, Record<string, string>> = {
  "/assets/langs/en-EG.json": { home: "Home", onlyEnglish: "Only here" },
  "/assets/langs/ar-EG.json": { home: "الرئيسية" },
};

// The fetch stub is new for each test, so its recorded calls start from none. It builds a fresh
// Response per call because a body can be read only once, and a path outside the table gets a 404.
beforeEach(() => {
  localStorage.clear();
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) =>
      url in files
        ? new Response(JSON.stringify(files[url]))
        : new Response("not found", { status: 404 }),
    ),
  );
});

const html = () => document.documentElement;

it("starts in English, switches to Arabic and comes back in Arabic after a restart", async () => {
  await initLocalisation();
  expect([currentLocale(), i18next.t("home"), html().lang, html().dir]).toEqual([
    "en",
    "Home",
    "en",
    "ltr",
  ]);

  await changeLocale("ar");
  // The stored form uses an underscore, "ar_EG", while the i18next tag and the file name use a
  // hyphen, "ar-EG".
  expect((await Preferences.get({ key: "locale" })).value).toBe("ar_EG");
  expect([currentLocale(), i18next.t("home"), html().lang, html().dir]).toEqual([
    "ar",
    "الرئيسية",
    "ar",
    "rtl",
  ]);
  // No fallback: a text missing in Arabic shows its key, not the English text.
  // @ts-expect-error: the key exists only in a test table, not in the app's files.
  expect(i18next.t("onlyEnglish")).toBe("onlyEnglish");

  // Imitates a restart: i18next lives as long as the module, so its language and the direction are
  // put back by hand while the saved locale stays. initLocalisation must then bring Arabic back
  // from the store alone.
  html().dir = "";
  await i18next.changeLanguage("en-EG");
  await initLocalisation();
  expect([currentLocale(), i18next.t("home"), html().dir]).toEqual(["ar", "الرئيسية", "rtl"]);
});

describe("a language switch that cannot be stored", () => {
  /** The device store, refusing writes of one key. */
  class RefusingStore extends MemoryStore {
    refuse: string | null = null;
    /**
     * Throws before anything is written, so the old value survives. Other keys still work, which
     * lets changeLocale write back what it had already changed.
     */
    override async set(key: string, value: string) {
      if (key === this.refuse) throw new Error(`no room for ${key}`);
      await super.set(key, value);
    }
  }
  let store: RefusingStore;

  beforeEach(async () => {
    store = new RefusingStore();
    // One store serves as both backends, so `values` shows every key. PreferenceStore is told to
    // forget after each swap, here and in afterEach, so nothing remembered from the former store
    // carries over.
    setPreferenceBackends({ plain: store, secret: store });
    PreferenceStore.forget();
    await initLocalisation();
    // Set by hand because initLocalisation does not touch it.
    Globals.selectedLang = "en";
  });
  afterEach(() => {
    setPreferenceBackends(null);
    PreferenceStore.forget();
  });

  // Gathers each place that holds the language, so one comparison shows whether a switch was
  // complete or fully undone.
  const everything = async () => [
    currentLocale(),
    i18next.t("home"),
    html().dir,
    Globals.selectedLang,
    store.values.get("locale") ?? null,
    await new SharedPreference().getLanguage(),
  ];

  // The two cases stop at different points. A refused "locale" fails with nothing to undo; a
  // refused "language" comes after "ar_EG" was written, so "en_EG" has to be put back.
  it.each(["locale", "language"])("changes nothing when the %s write fails", async (key) => {
    // The two keys are stored differently: "language" as JSON, with its quotes, and "locale" as
    // bare text.
    store.values.set("language", JSON.stringify("en"));
    store.values.set("locale", "en_EG");
    const before = await everything();
    store.refuse = key;
    await expect(changeLocale("ar")).rejects.toThrow(`no room for ${key}`);
    expect(await everything()).toEqual(before);
    expect([store.values.get("locale"), store.values.get("language")]).toEqual([
      "en_EG",
      JSON.stringify("en"),
    ]);
  });

  it("switches every part together when both writes succeed", async () => {
    await changeLocale("ar");
    expect(await everything()).toEqual(["ar", "الرئيسية", "rtl", "ar", "ar_EG", "ar"]);
  });
});

describe("which translation files are fetched", () => {
  const fetched = () => vi.mocked(fetch).mock.calls.map(([url]) => String(url));
  // No table loaded yet, as at a real start.
  beforeEach(() => {
    // Before the first init there are no tables to remove. Afterwards they would outlast the test,
    // and a switch would find its table loaded and fetch nothing.
    if (!i18next.isInitialized) return;
    for (const tag of ["en-EG", "ar-EG"]) i18next.removeResourceBundle(tag, "translation");
  });

  it("fetches the saved language's file at start, the other one on its first switch only", async () => {
    await Preferences.set({ key: "locale", value: "ar_EG" });
    await initLocalisation();
    expect(fetched()).toEqual(["/assets/langs/ar-EG.json"]);
    await changeLocale("en");
    await changeLocale("ar");
    await changeLocale("en");
    // Three switches add one fetch: English is loaded on the first, and the later two find both
    // tables in place.
    expect(fetched()).toEqual(["/assets/langs/ar-EG.json", "/assets/langs/en-EG.json"]);
    expect(i18next.t("home")).toBe("Home");
  });

  it("switches nothing when the other file cannot be fetched, and fetches it on the next try", async () => {
    await initLocalisation();
    Globals.selectedLang = "en";
    const before = [currentLocale(), i18next.t("home"), html().dir, Globals.selectedLang];
    // Queued after the start-up has used its own fetch, so the failure hits the Arabic file, and
    // only once.
    vi.mocked(fetch).mockResolvedValueOnce(new Response("gone", { status: 503 }));
    await expect(changeLocale("ar")).rejects.toThrow("status 503");
    expect([currentLocale(), i18next.t("home"), html().dir, Globals.selectedLang]).toEqual(before);
    // The file is fetched before any preference is written, so the failed switch leaves no saved
    // locale at all.
    expect((await Preferences.get({ key: "locale" })).value).toBeNull();
    expect(await new SharedPreference().getLanguage()).toBe("en");
    await changeLocale("ar");
    expect(i18next.t("home")).toBe("الرئيسية");
  });
});
