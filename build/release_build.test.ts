import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { RELEASE_SETTINGS } from "./release_settings";
import { viteBuild as build, PLACEHOLDER_RELEASE_SETTINGS as releaseSettings } from "./vite_build";

const scratch = mkdtempSync(join(tmpdir(), "korvane-build-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

// An empty value in the environment beats any .env file, so a developer's own
// settings cannot leak into the "without settings" build.
const noSettings = Object.fromEntries(Object.keys(RELEASE_SETTINGS).map((key) => [key, ""]));

/**
 * What only the stand-ins and the fake backend's defaults put into a bundle. The
 * control surface's address is in no app code today; it is searched for so it
 * never arrives unnoticed.
 */
const STAND_IN_MARKERS: { what: string; marker: RegExp; inTestBuild: boolean }[] = [
  { what: "the stand-ins' handles", marker: /korvaneStandIns/, inTestBuild: true },
  { what: "the stand-ins' page script", marker: /korvaneStandInScript/, inTestBuild: true },
  { what: "the push stand-in's token", marker: /standin-device-token/, inTestBuild: true },
  { what: "the SMS stand-in's code", marker: /[`"']123456[`"']/, inTestBuild: true },
  { what: "the fake backend's base", marker: /[`"']\/backend[`"'/]/, inTestBuild: true },
  { what: "the fake countries base", marker: /[`"']\/countries[`"'/]/, inTestBuild: true },
  { what: "the fake places base", marker: /[`"']\/places[`"'/]/, inTestBuild: true },
  { what: "the fake places key", marker: /fake-places-key/, inTestBuild: true },
  { what: "the fake's control surface", marker: /\/__fake/, inTestBuild: false },
];

/** Every marker found in the built files, with the file that holds it. */
function markersIn(outDir: string): string[] {
  const found: string[] = [];
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true }).filter((entry) =>
    entry.isFile(),
  );
  for (const file of files) {
    const path = join(file.parentPath, file.name);
    const name = relative(outDir, path);
    if (/stand_?in/i.test(name)) found.push(`a stand-in module: ${name}`);
    if (!/\.(js|html|css|map)$/.test(name)) continue;
    const text = readFileSync(path, "latin1");
    for (const { what, marker } of STAND_IN_MARKERS) {
      if (marker.test(text)) found.push(`${what} in ${name}`);
    }
  }
  return found;
}

describe("the release build", { timeout: 180_000 }, () => {
  it("holds no stand-in and no fake address, while a test build holds them all", () => {
    const release = join(scratch, "release");
    const built = build(release, releaseSettings);
    expect(built.output).toBe("");
    expect(built.ok).toBe(true);
    expect(markersIn(release)).toEqual([]);
    const html = readFileSync(join(release, "index.html"), "utf8");
    expect(html).toContain("https://api.korvane.invalid");

    // The same search finds every marker where the stand-ins belong, so it cannot pass by missing them.
    const test = join(scratch, "test");
    expect(build(test, noSettings, "test").ok).toBe(true);
    const inTest = markersIn(test).join("\n");
    for (const { what, inTestBuild } of STAND_IN_MARKERS) {
      if (inTestBuild) expect(inTest).toContain(what);
    }
    // A test build carries its stand-ins in the start-up chunk, so only their contents show them.
  });

  it("stops without its settings, naming each one that is missing", () => {
    const built = build(join(scratch, "unset"), noSettings);
    expect(built.ok).toBe(false);
    expect(built.output).toContain("A production build needs real settings");
    for (const key of Object.keys(RELEASE_SETTINGS)) expect(built.output).toContain(key);
    expect(readdirSync(scratch)).not.toContain("unset");
  });

  it("refuses a service base that is not an https address", () => {
    const built = build(join(scratch, "relative"), {
      ...releaseSettings,
      VITE_BACKEND_URL: "/backend",
      VITE_COUNTRIES_URL: "http://geo.korvane.invalid",
    });
    expect(built.ok).toBe(false);
    expect(built.output).toContain("Not an https address:");
    expect(built.output).toContain("VITE_BACKEND_URL=/backend");
    expect(built.output).toContain("VITE_COUNTRIES_URL=http://geo.korvane.invalid");
  });
});
