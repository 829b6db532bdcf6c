import { test } from "@playwright/test";
import { createServer, type ViteDevServer } from "vite";

/**
 * Serves the test-only pages under e2e/gallery/ from a dev server of the journey file's own
 * (the app's build takes index.html alone, so these pages never ship). `page` is the HTML
 * file whose imports are scanned up front, so no late re-bundle reloads it mid-journey;
 * `portOffset` keeps the files' servers apart. Returns the server's origin, once it listens.
 */
export function serveGalleryPage(page: string, portOffset: number): () => string {
  let server: ViteDevServer | undefined;
  let origin = "";
  test.beforeAll(async () => {
    const port = Number(process.env.E2E_PORT ?? 4173) + portOffset;
    server = await createServer({
      configFile: "vite.config.ts",
      server: { port, strictPort: false, host: "127.0.0.1", hmr: false },
      optimizeDeps: { entries: [`e2e/gallery/${page}`] },
      // A cache of its own: a page's server must not find another page's pre-bundled
      // dependencies, miss one of its own and reload the page mid-journey.
      cacheDir: `node_modules/.vite/gallery-${page}`,
      logLevel: "warn",
    });
    await server.listen();
    origin = server.resolvedUrls?.local[0]?.replace(/\/$/, "") ?? `http://127.0.0.1:${port}`;
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return () => `${origin}/e2e/gallery/${page}`;
}
