import { defineConfig, devices } from "@playwright/test";
import { findChromium, quietChromiumArgs } from "./scripts/chromium.mjs";

// The system's Chromium (CHROMIUM_PATH, else the first on PATH); never a downloaded browser.
const executablePath = findChromium();
if (!executablePath) {
  throw new Error(
    "The browser tests need Chromium: install it (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH to its binary.",
  );
}

// Another port lets a second checkout run its journeys beside this one.
const port = Number(process.env.E2E_PORT ?? 4173);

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
      args: quietChromiumArgs,
    },
  },
  webServer: {
    // Test mode keeps the stand-ins and the fake backend; a plain build is a release.
    command: `npx vite build --mode test && npx vite preview --mode test --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    // A short time-out lets a journey see a backend that never answers without waiting 30 s.
    env: { VITE_HTTP_TIMEOUT_MS: "4000" },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
