import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import type { StandInScript } from "../src/platform/stand_ins";

const texts = (locale: "en" | "ar"): Record<string, string> =>
  JSON.parse(
    readFileSync(new URL(`../public/assets/langs/${locale}-EG.json`, import.meta.url), "utf8"),
  );

/** The translated text of a key, as the app shows it; a key missing from the file fails the journey. */
function table(locale: "en" | "ar"): (key: string) => string {
  const loaded = texts(locale);
  return (key) => {
    const text = loaded[key];
    if (text === undefined) throw new Error(`no "${key}" in the ${locale} translations`);
    return text;
  };
}

export const en = table("en");
export const ar = table("ar");
export interface StartOptions {
  token?: string;
  dark?: boolean;
  locale?: "en" | "ar";
  script?: StandInScript;
  /** Whether the browser reports a connection when the app first asks. */
  startOffline?: boolean;
  /** Another page that starts the app (a test-only page), instead of the app's own "/". */
  url?: string;
}

/** Opens the app as after a fresh install, or with the given stored preferences. */
export async function openApp(page: Page, options: StartOptions = {}): Promise<void> {
  await page.addInitScript((o: StartOptions) => {
    const prefs: Record<string, string> = {};
    if (o.token !== undefined) prefs.token = JSON.stringify(o.token);
    if (o.dark !== undefined) prefs.THEMESTATUS = JSON.stringify(o.dark);
    if (o.locale) {
      prefs.locale = `${o.locale}_EG`;
      prefs.language = JSON.stringify(o.locale);
    }
    if (!sessionStorage.getItem("korvane-test-started")) {
      sessionStorage.setItem("korvane-test-started", "1");
      localStorage.clear();
      for (const [key, value] of Object.entries(prefs))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
    if (o.script) window.korvaneStandInScript = o.script;
    if (o.startOffline) {
      let online = false;
      Object.defineProperty(Navigator.prototype, "onLine", {
        get: () => online,
        configurable: true,
      });
      (window as unknown as { goOnline: () => void }).goOnline = () => {
        online = true;
        window.dispatchEvent(new Event("online"));
      };
    }
  }, options);
  await page.goto(options.url ?? "/");
}

/** Runs `fn` in the page with the stand-ins' handles. */
export const standIns = <T>(page: Page, fn: (s: NonNullable<Window["korvaneStandIns"]>) => T) =>
  page.evaluate(`(${fn.toString()})(window.korvaneStandIns)`) as Promise<Awaited<T>>;

/** The header's compare pill's name at any count: "openCompare" with its number left open. */
export function comparePillName(t: (key: string) => string): RegExp {
  const literal = (text = "") => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const [before, after] = t("openCompare").split("{{number}}");
  return new RegExp(`^${literal(before)}\\d+${literal(after)}$`);
}
