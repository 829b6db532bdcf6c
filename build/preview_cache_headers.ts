import { statSync } from "node:fs";
import { normalize, resolve } from "node:path";
import type { Plugin } from "vite";
import { cacheControlFor } from "../scripts/cache_policy.mjs";
import { fileFor } from "../scripts/static_server.mjs";

/**
 * Vite's preview asks the browser to check every file again on each use; this gives the built
 * files the caching the bench's static server gives them (scripts/cache_policy.mjs), so the
 * journeys see a picture fetched once as a user would. Only files of the build: the page a
 * missing path falls back to, and the fake backend's answers, keep their own headers.
 */
export function previewCacheHeadersPlugin(): Plugin {
  return {
    name: "korvane-preview-cache-headers",
    configurePreviewServer(server) {
      const root = normalize(resolve(server.config.root, server.config.build.outDir));
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? "/", "http://localhost").pathname;
        const policy = cacheControlFor(path);
        const file = policy === "no-cache" ? null : fileFor(root, path);
        // The preview's file server keeps a Cache-Control set before it.
        if (file && statSync(file, { throwIfNoEntry: false })?.isFile()) {
          res.setHeader("Cache-Control", policy);
        }
        next();
      });
    },
  };
}
