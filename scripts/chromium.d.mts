/** The system's Chromium for the browser tests, or null when there is none. */
export function findChromium(): string | null;
/** What to tell the user when findChromium() found none, in one sentence. */
export function chromiumMissingMessage(): string;
/** Chromium's switches for a quiet run: no GPU, QUIC or background services. */
export const quietChromiumArgs: string[];
