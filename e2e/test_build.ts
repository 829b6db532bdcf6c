import { build } from "vite";

/** Where the journeys' one test build is made, before any worker starts. */
export const TEST_BUILD_DIR = "node_modules/.cache/e2e-test-build";

/**
 * The journeys' build: test mode keeps the stand-ins and the fake backend (a plain build is a
 * release). A short time-out lets a journey see a backend that never answers without waiting 30 s.
 */
export default async function buildForJourneys(): Promise<void> {
  const started = Date.now();
  process.env.VITE_HTTP_TIMEOUT_MS = "4000";
  await build({
    configFile: "vite.config.ts",
    mode: "test",
    logLevel: "warn",
    build: { outDir: TEST_BUILD_DIR, emptyOutDir: true },
  });
  console.log(`The test build is ready (${((Date.now() - started) / 1000).toFixed(1)} s).`);
}
