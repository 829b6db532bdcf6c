// Everything CI runs: type check, lint, unit and component tests, browser journeys.
// Prints how long each stage took, then one line "N passed, N failed" over Vitest and Playwright.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { chromiumMissingMessage, findChromium } from "./chromium.mjs";

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } }).status === 0;

const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : null);

const times = [];
/** Runs one stage and notes how long it took. */
function stage(name, body) {
  console.log(`\n— ${name}`);
  const started = Date.now();
  const result = body();
  times.push([name, Date.now() - started]);
  return result;
}

const duration = (ms) => {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
};

rmSync("test-results", { recursive: true, force: true });
mkdirSync("test-results", { recursive: true });

let ok = true;
let passed = 0;
let failed = 0;

ok = stage("type check", () => run("npx", ["tsc", "--noEmit", "-p", "."])) && ok;
ok = stage("lint", () => run("npx", ["biome", "check", "."])) && ok;

ok =
  stage("unit and component tests", () =>
    run("npx", [
      "vitest",
      "run",
      "--reporter=default",
      "--reporter=json",
      "--outputFile.json=test-results/vitest.json",
    ]),
  ) && ok;
const vitest = readJson("test-results/vitest.json");
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
} else {
  failed += 1;
}

/** One Playwright project's run, with a report of its own. */
function journeys(project, chromium) {
  const report = `test-results/${project}.json`;
  const green = run("npx", ["playwright", "test", `--project=${project}`], {
    CHROMIUM_PATH: chromium,
    E2E_REPORT: report,
  });
  const stats = readJson(report)?.stats;
  if (stats) {
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
  } else {
    failed += 1;
  }
  return green;
}

const chromium = findChromium();
if (!chromium) {
  console.error(`\n${chromiumMissingMessage()}`);
  ok = false;
  failed += 1;
} else {
  // The journeys in parallel, then the timing ones alone, then the memory ones side by side,
  // each with its own verdict: a failed journey does not keep the others from running.
  ok = stage("browser journeys", () => journeys("journeys", chromium)) && ok;
  ok = stage("timing journeys", () => journeys("timing", chromium)) && ok;
  ok = stage("memory journeys", () => journeys("memory", chromium)) && ok;
}

if (!ok && failed === 0) failed = 1;
console.log(`\nTimes: ${times.map(([name, ms]) => `${name} ${duration(ms)}`).join(", ")}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
