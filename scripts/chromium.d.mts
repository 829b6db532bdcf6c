/** The system's Chromium for the browser tests, or null when there is none. */
export function findChromium(): string | null;
