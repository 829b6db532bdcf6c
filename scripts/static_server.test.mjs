/*
 * Starts the static file server on a throwaway folder and checks over real HTTP which file answers
 * each path and with what Cache-Control header. The folder is filled before the server starts, and
 * the cases only read from it, so they can share one server. Paths with no file behind them are
 * expected to return the page.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { serveStatic } from "./static_server.mjs";

let root;
let server;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "korvane-static-"));
  for (const file of [
    "index.html",
    "bundle/index-a1b2.js",
    "assets/icon.webp",
    "assets/langs/en-EG.json",
    "assets/.env",
  ]) {
    // Recursive also accepts a folder that already exists, as "assets" does by the time ".env" is
    // written.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    // Each file holds its own relative path, so a response body names the file that was served.
    writeFileSync(join(root, file), file);
  }
  server = await serveStatic(root);
});

afterAll(async () => {
  // The server is still undefined if the setup failed before it started; the folder is removed
  // either way.
  await server?.close();
  rmSync(root, { recursive: true, force: true });
});

it.each([
  [
    "a hashed bundle file",
    "/bundle/index-a1b2.js",
    "bundle/index-a1b2.js",
    "public, max-age=31536000, immutable",
  ],
  ["a public picture", "/assets/icon.webp", "assets/icon.webp", "public, max-age=86400"],
  ["a translation", "/assets/langs/en-EG.json", "assets/langs/en-EG.json", "no-cache"],
  ["the settings", "/assets/.env", "assets/.env", "no-cache"],
  ["the page", "/", "index.html", "no-cache"],
  ["a deep link", "/product/12", "index.html", "no-cache"],
  // The page stands in for a picture that is not there: kept for a day it would hide a fix.
  ["a missing picture", "/assets/gone.webp", "index.html", "no-cache"],
])("serves %s (%s) with its caching", async (_, path, body, cacheControl) => {
  const response = await fetch(server.origin + path);
  expect(await response.text()).toBe(body);
  expect(response.headers.get("cache-control")).toBe(cacheControl);
});
