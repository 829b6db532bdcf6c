import { createServer, type ViteDevServer } from "vite";
import { listeningOrigin, test } from "./fixtures";
import { workerIndex, workerPort } from "./worker_ports";

/**
 * Serves the test-only pages under e2e/gallery/ from a dev server of the journey file's own
 * (the app's build takes index.html alone, so these pages never ship), on its worker's page
 * port. `page` is the HTML file whose imports are scanned up front, so no late re-bundle
 * reloads it mid-journey. Returns the page's address, once its server listens.
 */
export function serveGalleryPage(page: string): () => string {
  let server: ViteDevServer | undefined;
  let origin = "";
  test.beforeAll(async () => {
    server = await createServer({
      configFile: "vite.config.ts",
      server: { port: workerPort("page"), strictPort: false, host: "127.0.0.1", hmr: false },
      optimizeDeps: { entries: [`e2e/gallery/${page}`] },
      // A cache of the page's and the worker's own: a page's server must not find another
      // page's pre-bundled dependencies, nor one a neighbour worker is writing, miss one of
      // its own and reload the page mid-journey.
      cacheDir: `node_modules/.vite/gallery-${page}-${workerIndex()}`,
      logLevel: "warn",
    });
    await server.listen();
    origin = listeningOrigin(server);
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return () => `${origin}/e2e/gallery/${page}`;
}
