/*
 * Reads both translation files from disk while the module loads, so a missing or malformed file
 * fails before any test runs. The tests then share the parsed tables and compare their keys and
 * texts.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const load = (name: string): Record<string, unknown> =>
  JSON.parse(
    readFileSync(new URL(`../../public/assets/langs/${name}.json`, import.meta.url), "utf8"),
  );

const tables = { "en-EG": load("en-EG"), "ar-EG": load("ar-EG") };

describe("translation files", () => {
  it("have the same keys", () => {
    expect(Object.keys(tables["ar-EG"]).sort()).toEqual(Object.keys(tables["en-EG"]).sort());
  });

  it.each(Object.entries(tables))("%s has a non-empty text for every key", (_, table) => {
    const blank = Object.entries(table).filter(([, v]) => typeof v !== "string" || !v.trim());
    expect(blank).toEqual([]);
  });

  it("has Arabic script in every Arabic text", () => {
    // One Arabic letter is enough, so a text may still contain Latin names or digits.
    const latinOnly = Object.entries(tables["ar-EG"]).filter(
      ([, v]) => !/[\u0600-\u06FF]/.test(String(v)),
    );
    expect(latinOnly).toEqual([]);
  });
});
