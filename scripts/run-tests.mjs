// Everything CI runs: type check, lint, unit and component tests, browser journeys.
// Ends with one line "N passed, N failed" over Vitest and Playwright.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { findChromium } from "./chromium.mjs";

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } }).status === 0;

const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : null);

rmSync("test-results", { recursive: true, force: true });
mkdirSync("test-results", { recursive: true });

let ok = true;
let passed = 0;
let failed = 0;

console.log("\n— type check");
ok = run("npx", ["tsc", "--noEmit", "-p", "."]) && ok;
console.log("\n— lint");
ok = run("npx", ["biome", "check", "."]) && ok;

console.log("\n— unit and component tests");
ok =
  run("npx", [
    "vitest",
    "run",
    "--reporter=default",
    "--reporter=json",
    "--outputFile.json=test-results/vitest.json",
  ]) && ok;
const vitest = readJson("test-results/vitest.json");
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
} else {
  failed += 1;
}

console.log("\n— browser journeys");
const chromium = findChromium();
if (!chromium) {
  console.error(
    "The browser tests need Chromium: install it (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH to its binary.",
  );
  ok = false;
  failed += 1;
} else {
  ok = run("npx", ["playwright", "test"], { CHROMIUM_PATH: chromium }) && ok;
  const stats = readJson("test-results/playwright.json")?.stats;
  if (stats) {
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
  } else {
    failed += 1;
  }
}

if (!ok && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
