import { createServer, type ViteDevServer } from "vite";
import { listeningOrigin, test } from "./fixtures";
import { workerIndex, workerPort } from "./worker_ports";

/**
 * Serves the test-only pages under e2e/gallery/ from a dev server of the journey file's own
 * (the app's build takes index.html alone, so these pages never ship), on its worker's page
 * port. `page` is the HTML file whose imports are scanned up front, so no late re-bundle
 * reloads it mid-journey. Returns the page's address, once its server listens.
 *
 * The workers inherit the production NODE_ENV of the journeys' build, so a page is served with
 * React's production bundle; `development` serves it with the development one, whose strict
 * mode mounts every component twice, as on a developer's machine.
 */
export function serveGalleryPage(
  page: string,
  { development = false }: { development?: boolean } = {},
): () => string {
  let server: ViteDevServer | undefined;
  let origin = "";
  const nodeEnv = process.env.NODE_ENV;
  test.beforeAll(async () => {
    // Read by the server as it starts and as it bundles the page's dependencies; put back
    // when it closes, so the worker's next files are served as before.
    if (development) process.env.NODE_ENV = "development";
    server = await createServer({
      configFile: "vite.config.ts",
      server: { port: workerPort("page"), strictPort: false, host: "127.0.0.1", hmr: false },
      optimizeDeps: { entries: [`e2e/gallery/${page}`] },
      // A cache of the page's and the worker's own: a page's server must not find another
      // page's pre-bundled dependencies, nor one a neighbour worker is writing, miss one of
      // its own and reload the page mid-journey.
      cacheDir: `node_modules/.vite/gallery-${page}-${workerIndex()}${development ? "-dev" : ""}`,
      logLevel: "warn",
    });
    await server.listen();
    origin = listeningOrigin(server);
  });
  test.afterAll(async () => {
    await server?.close();
    if (!development) return;
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  });
  return () => `${origin}/e2e/gallery/${page}`;
}
