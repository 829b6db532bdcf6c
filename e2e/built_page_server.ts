import { build, type PreviewServer, preview } from "vite";
import { listeningOrigin, test } from "./fixtures";
import { workerIndex, workerPort } from "./worker_ports";

/**
 * Builds a test-only page under e2e/gallery/ as the app's test build is made (test
 * mode: the stand-ins and the fake backend, React's production build) and serves it
 * with Vite's preview server on its worker's page port, for measurements a development
 * server would distort. Returns the page's address, once it listens.
 */
export function serveBuiltPage(page: string): () => string {
  let server: PreviewServer | undefined;
  let origin = "";
  const outDir = `node_modules/.cache/built-${page}-${workerIndex()}`;
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    await build({
      configFile: "vite.config.ts",
      mode: "test",
      logLevel: "warn",
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: `e2e/gallery/${page}` } },
    });
    server = await preview({
      configFile: "vite.config.ts",
      mode: "test",
      logLevel: "warn",
      build: { outDir },
      preview: { port: workerPort("page"), strictPort: false, host: "127.0.0.1" },
    });
    origin = listeningOrigin(server);
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return () => `${origin}/e2e/gallery/${page}`;
}
