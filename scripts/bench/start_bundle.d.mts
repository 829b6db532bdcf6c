/** gzip -9 of some bytes. */
export function gzipBytes(bytes: Uint8Array): number;
/** The file's size after gzip -9. */
export function gzipSizeOf(path: string): number;
/** The scripts and module preloads an index.html names, as paths inside the build. */
export function scriptsNamedBy(html: string): Set<string>;
/** The JS a build's page fetches at start without running anything, as paths inside the build. */
export function startFiles(dist: string): string[];
/** The gzip -9 bytes of files inside a build folder. */
export function gzipSizeOfFiles(dist: string, files: string[]): number;
