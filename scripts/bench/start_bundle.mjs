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
 * The release manifest's key for a test build's chunk file ("/"-rooted): the same source module
 * where the chunk is one module's own, or, for a shared chunk (key "_name-hash.js", its hash
 * differing between builds), the release's one shared chunk of the same name. Null when the
 * release has no such chunk (the test build's stand-ins, or code the release merged elsewhere).
 */
export function releaseKeyOf(testManifest, releaseManifest, file) {
  const entry = Object.entries(testManifest).find(([, chunk]) => `/${chunk.file}` === file);
  if (!entry) return null;
  const [key, chunk] = entry;
  if (!key.startsWith("_")) return releaseManifest[key] ? key : null;
  const namesakes = Object.keys(releaseManifest).filter(
    (other) => other.startsWith("_") && releaseManifest[other].name === chunk.name,
  );
  return namesakes.length === 1 ? namesakes[0] : null;
}

/**
 * The release build's start JS for one path through the app, from the manifests alone: the
 * release page's own start files (`pageFiles`: what index.html loads and preloads, the entry
 * and its static imports), plus the static closure, in the release manifest, of each source
 * module whose chunk a test build's start down that path fetched before its screen was usable
 * (`testFiles`, "/"-rooted). It takes the modules, not the files: the two builds chunk
 * differently, so a file of one names nothing in the other, while a module id names the same
 * code in both. Modules only a release start loads lazily (real vendor SDKs, stand-ins in the
 * test build) are not seen and are left out.
 */
export function releaseStartFilesOf({ testManifest, releaseManifest, pageFiles, testFiles }) {
  const files = new Set(pageFiles);
  for (const file of testFiles) {
    const key = releaseKeyOf(testManifest, releaseManifest, file);
    if (key) staticClosure(releaseManifest, key, files);
  }
  return [...files].sort();
}

/** releaseStartFilesOf with the two builds' manifests and the release page read from their folders. */
export function productionStartFiles(testDist, prodDist, testStartFiles) {
  return releaseStartFilesOf({
    testManifest: readManifest(testDist),
    releaseManifest: readManifest(prodDist),
    pageFiles: startFiles(prodDist),
    testFiles: testStartFiles,
  });
}
