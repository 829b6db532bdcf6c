// What a build's page loads before any of its code runs, and what that weighs: shared by the
// bench and the start-bundle budget test, so both weigh the same files the same way.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** gzip -9 of some bytes: the figure the reference app's README gives. */
export const gzipBytes = (bytes) => gzipSync(bytes, { level: 9 }).length;

const sizes = new Map();
/** The file's size after gzip -9 (remembered: the bench weighs the same files each run). */
export function gzipSizeOf(path) {
  if (!sizes.has(path)) sizes.set(path, gzipBytes(readFileSync(path)));
  return sizes.get(path);
}

export const readManifest = (dist) =>
  JSON.parse(readFileSync(join(dist, ".vite/manifest.json"), "utf8"));

/** The chunk files a manifest entry needs before it runs: itself and its static imports. */
export function staticClosure(manifest, key, into = new Set()) {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, into);
  return into;
}

/** The scripts and module preloads index.html names, as paths inside the build. */
export function scriptsNamedBy(html) {
  const found = new Set();
  const tags = html.match(/<(script|link)\b[^>]*>/gi) ?? [];
  for (const tag of tags) {
    const isScript = /^<script/i.test(tag);
    if (!isScript && !/\brel=["']?modulepreload\b/i.test(tag)) continue;
    const address = /\b(?:src|href)=["']([^"']+)["']/i.exec(tag)?.[1];
    if (address && /\.m?js(\?|$)/.test(address) && !/^[a-z]+:/i.test(address)) {
      found.add(address.replace(/^\.?\//, "").replace(/\?.*$/, ""));
    }
  }
  return found;
}

/**
 * The JS a build's page fetches at start without running anything: every entry chunk with its
 * static imports, and whatever index.html loads or preloads. Paths inside the build folder.
 */
export function startFiles(dist) {
  const manifest = readManifest(dist);
  const files = scriptsNamedBy(readFileSync(join(dist, "index.html"), "utf8"));
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isEntry) staticClosure(manifest, key, files);
  }
  return [...files].sort();
}

/** The gzip -9 bytes of files inside a build folder. */
export const gzipSizeOfFiles = (dist, files) =>
  files.reduce((sum, file) => sum + gzipSizeOf(join(dist, file)), 0);

/**
 * The production build's start JS: its page's own start files, plus the production chunks of
 * the lazily loaded modules a test build's start fetched (`testStartFiles`, "/"-rooted paths).
 * Modules only a production start loads lazily (real vendor SDKs) cannot be seen without
 * running it and are left out.
 */
export function productionStartFiles(testDist, prodDist, testStartFiles) {
  const testManifest = readManifest(testDist);
  const prodManifest = readManifest(prodDist);
  const keyOfTestFile = new Map(
    Object.entries(testManifest).map(([key, chunk]) => [`/${chunk.file}`, key]),
  );
  const files = new Set(startFiles(prodDist));
  for (const file of testStartFiles) {
    const key = keyOfTestFile.get(file);
    // Shared chunks are named by their content's hash; they arrive through their importers.
    if (key && !key.startsWith("_")) staticClosure(prodManifest, key, files);
  }
  return [...files].sort();
}
