import { defineConfig } from "@playwright/test";
import journeys from "./playwright.config";

// `npm run screenshots`: the journeys' browser, device and server, but only the
// picture runs, which `npm test` never starts (it takes *.e2e.ts files only).
export default defineConfig({
  ...journeys,
  testMatch: "**/*.shots.ts",
  projects: [{ name: "screenshots" }],
  timeout: 120_000,
  reporter: "list",
});
