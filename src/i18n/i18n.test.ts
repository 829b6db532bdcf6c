// @vitest-environment jsdom
import { Preferences } from "@capacitor/preferences";
import i18next from "i18next";
import { beforeEach, expect, it, vi } from "vitest";
import { changeLocale, currentLocale, initLocalisation } from "./i18n";

const files: Record<string, Record<string, string>> = {
  "/assets/langs/en-EG.json": { home: "Home", onlyEnglish: "Only here" },
  "/assets/langs/ar-EG.json": { home: "الرئيسية" },
};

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
  expect((await Preferences.get({ key: "locale" })).value).toBe("ar_EG");
  expect([currentLocale(), i18next.t("home"), html().lang, html().dir]).toEqual([
    "ar",
    "الرئيسية",
    "ar",
    "rtl",
  ]);
  // No fallback: a text missing in Arabic shows its key, not the English text.
  expect(i18next.t("onlyEnglish")).toBe("onlyEnglish");

  html().dir = "";
  await i18next.changeLanguage("en-EG");
  await initLocalisation();
  expect([currentLocale(), i18next.t("home"), html().dir]).toEqual(["ar", "الرئيسية", "rtl"]);
});
