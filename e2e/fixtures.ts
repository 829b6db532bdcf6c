import { test as base } from "@playwright/test";
import { preview } from "vite";
import { TEST_BUILD_DIR } from "./test_build";
import { workerPort } from "./worker_ports";

export * from "@playwright/test";

/** The address a Vite server really listens on (it moves up when its port is taken). */
export const listeningOrigin = (server: { resolvedUrls: { local: string[] } | null }) => {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The test server gave no address");
  return url.replace(/\/$/, "");
};

/**
 * The journeys' `test`: every worker serves the one test build from a preview server of its
 * own, with a fake backend of its own, so journeys in different workers never meet each
 * other's seed or faults. `baseURL` (and with it `page.goto("/")` and the `request` fixture
 * that drives the fake) points at the worker's server.
 */
export const test = base.extend<object, { appOrigin: string }>({
  appOrigin: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a function takes from its first parameter
    async ({}, use) => {
      const server = await preview({
        configFile: "vite.config.ts",
        mode: "test",
        logLevel: "warn",
        build: { outDir: TEST_BUILD_DIR },
        preview: { port: workerPort("app"), strictPort: false, host: "127.0.0.1" },
      });
      await use(listeningOrigin(server));
      await server.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ appOrigin }, use) => use(appOrigin),
});
