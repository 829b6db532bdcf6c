import { defineConfig, devices } from "@playwright/test";

// The system's Chromium, found (or installed) by scripts/run-tests.mjs; never a downloaded browser.
const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  throw new Error(
    "Set CHROMIUM_PATH to a Chromium binary, or run the browser tests through `npm test`.",
  );
}

const port = 4173;

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  // The journeys share one preview server and its fake backend's state.
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [["list"], ["json", { outputFile: "test-results/playwright.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices["Pixel 7"],
    browserName: "chromium",
    launchOptions: {
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: `npx vite build && npx vite preview --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
