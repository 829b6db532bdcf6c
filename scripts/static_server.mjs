// A small static server for a built single-page app, as a phone's web view would be fed it:
// gzip on the wire, index.html for any path that is not a file, so deep links open the app, and
// caching as cache_policy.mjs says, so a picture is fetched once.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, relative, sep } from "node:path";
import { createGzip } from "node:zlib";
import { cacheControlFor } from "./cache_policy.mjs";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
};
// Already compressed: gzip would only cost time.
const COMPRESSED = new Set([".png", ".jpg", ".jpeg", ".webp", ".woff", ".woff2"]);

/** The file a URL path names inside root, or null when the path would leave it. */
export function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const path = normalize(join(root, decoded));
  return path === root || path.startsWith(root + sep) ? path : null;
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves `root` on 127.0.0.1 (port 0 picks a free one). `handle(req, res)` may answer a
 * request first (e.g. a backend mounted on the same origin) by returning true.
 */
export function serveStatic(root, { port = 0, handle } = {}) {
  const base = normalize(root);
  const server = createServer(async (req, res) => {
    if (handle && (await handle(req, res))) return;
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { allow: "GET, HEAD" }).end();
      return;
    }
    const urlPath = new URL(req.url ?? "/", "http://localhost").pathname;
    const named = fileFor(base, urlPath);
    if (!named) {
      res.writeHead(400).end();
      return;
    }
    const path = (await isFile(named)) ? named : join(base, "index.html");
    const ext = extname(path);
    const headers = {
      "content-type": TYPES[ext] ?? "application/octet-stream",
      "cache-control": cacheControlFor(`/${relative(base, path).split(sep).join("/")}`),
      vary: "accept-encoding",
    };
    const gzip = !COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "");
    if (gzip) headers["content-encoding"] = "gzip";
    res.writeHead(200, headers);
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    const file = createReadStream(path);
    file.on("error", () => res.destroy());
    (gzip ? file.pipe(createGzip()) : file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      const { port: bound } = server.address();
      resolve({
        origin: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
