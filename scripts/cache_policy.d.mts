/** The build's folder of hashed files (Vite's `assetsDir`). */
export const BUNDLE_DIR: string;
/** The Cache-Control of a file of the build, by its path from the build's root. */
export function cacheControlFor(path: string): string;
