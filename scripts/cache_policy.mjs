// How long a browser may keep a file of a built app, for the servers that serve a build over the
// web (the bench's static server and Vite's preview). On a phone the shell reads the same files
// from the app's own package, so none of this applies there.

/** The build's folder of hashed files (Vite's `assetsDir`): a new content gets a new name. */
export const BUNDLE_DIR = "bundle";

const YEAR = 365 * 24 * 60 * 60;
const DAY = 24 * 60 * 60;
// The public folder's pictures and fonts keep their names across builds, so a day is kept
// rather than forever; its texts and settings (translations, .env) are asked again each start.
const KEPT_PUBLIC = /^\/assets\/.+\.(?:png|jpe?g|webp|gif|svg|ico|woff2?|ttf)$/i;

/**
 * The Cache-Control of a file of the build, by its path from the build's root ("/index.html",
 * "/bundle/index-a1b2.js", "/assets/icon.webp"): hashed files for good, public pictures for a
 * day, anything else (the page itself above all) checked again every time.
 */
export function cacheControlFor(path) {
  if (path.startsWith(`/${BUNDLE_DIR}/`)) return `public, max-age=${YEAR}, immutable`;
  if (KEPT_PUBLIC.test(path)) return `public, max-age=${DAY}`;
  return "no-cache";
}
