import { test } from "@playwright/test";
import { build, type PreviewServer, preview } from "vite";

/**
 * Builds a test-only page under e2e/gallery/ as the app's test build is made (test
 * mode: the stand-ins and the fake backend, React's production build) and serves it
 * with Vite's preview server, for measurements a development server would distort.
 * Returns the page's address, once it listens.
 */
export function serveBuiltPage(page: string, portOffset: number): () => string {
  let server: PreviewServer | undefined;
  let origin = "";
  const outDir = `node_modules/.cache/built-${page}`;
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    await build({
      configFile: "vite.config.ts",
      mode: "test",
      logLevel: "warn",
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: `e2e/gallery/${page}` } },
    });
    const port = Number(process.env.E2E_PORT ?? 4173) + portOffset;
    server = await preview({
      configFile: "vite.config.ts",
      mode: "test",
      logLevel: "warn",
      build: { outDir },
      preview: { port, strictPort: false, host: "127.0.0.1" },
    });
    origin = server.resolvedUrls?.local[0]?.replace(/\/$/, "") ?? `http://127.0.0.1:${port}`;
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return () => `${origin}/e2e/gallery/${page}`;
}
