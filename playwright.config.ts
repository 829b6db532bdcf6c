import { availableParallelism } from "node:os";
import { defineConfig, devices } from "@playwright/test";
import { chromiumMissingMessage, findChromium, quietChromiumArgs } from "./scripts/chromium.mjs";

// The system's Chromium (CHROMIUM_PATH, else the first on PATH); never a downloaded browser.
const executablePath = findChromium();
if (!executablePath) throw new Error(chromiumMissingMessage());

/**
 * Each worker runs a browser, a preview server and a dev server of its own: half the cores
 * keeps them from starving each other. E2E_WORKERS sets another number.
 */
function workerCount(): number {
  const given = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(given) && given > 0) return given;
  return Math.min(8, Math.max(2, Math.ceil(availableParallelism() / 2)));
}

/**
 * Journeys that measure time: a project of their own, on one worker, which `npm test` (and
 * `npm run test:e2e`) runs after the other's run has ended, so no neighbour disturbs them.
 * Not a dependency of the other project: a dependency runs whole even when one file is asked for.
 */
const TIMING = ["**/start_up_speed.e2e.ts", "**/long_lists.e2e.ts"];
/**
 * Journeys that measure memory after many rounds: they count bytes and handles, which a
 * neighbour's load does not change, but each takes minutes of real transitions, so they run
 * side by side, after the timing ones, with no other journey slowing their rounds.
 */
const MEMORY = ["**/endurance.e2e.ts"];

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  // A file's journeys run in order on one worker unless the file says they are independent.
  fullyParallel: false,
  workers: workerCount(),
  retries: 0,
  timeout: 30_000,
  reporter: [
    ["list"],
    ["json", { outputFile: process.env.E2E_REPORT ?? "test-results/playwright.json" }],
  ],
  // The one test build every worker serves (e2e/fixtures.ts gives each its own server).
  globalSetup: "./e2e/test_build.ts",
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    launchOptions: {
      executablePath,
      args: quietChromiumArgs,
    },
  },
  projects: [
    { name: "journeys", testIgnore: [...TIMING, ...MEMORY] },
    {
      name: "timing",
      testMatch: TIMING,
      workers: 1,
      // Its own folder, so a run of this project alone keeps the other's results.
      outputDir: "test-results/timing",
    },
    {
      name: "memory",
      testMatch: MEMORY,
      fullyParallel: true,
      workers: 4,
      outputDir: "test-results/memory",
    },
  ],
});
